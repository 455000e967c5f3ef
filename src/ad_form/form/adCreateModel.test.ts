import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation';
import {
  AddressPickStore,
  LocationStore,
  MediaUploadStore,
  SessionStore,
  SettingsStore,
} from '@/core/stores';
import { AdCreateModel } from './adCreateModel';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

function model(
  entries: { key: string; name: string }[] = [],
  adId?: number,
  confirmLeave: () => Promise<boolean> = async () => true,
  afterFirstFrame?: (task: () => void) => void,
) {
  const navigator = {
    pushNamed: vi.fn(async () => undefined),
    pushNamedAndRemoveUntil: vi.fn(async () => undefined),
    pop: vi.fn(),
    entries,
  };
  const settings = new SettingsStore();
  const media = new MediaUploadStore();
  const location = new LocationStore();
  const address = new AddressPickStore();
  const verification = vi.fn();
  const m = new AdCreateModel({
    navigator: navigator as unknown as AppNavigator,
    stores: {
      session: new SessionStore(settings),
      settings,
      location,
      address,
      media,
    },
    entryKey: undefined,
    routeName: '/adAdd',
    categoryId: 12,
    adId,
    showPaidCategorySheet: vi.fn(),
    showVerificationSheet: verification,
    confirmLeave,
    afterFirstFrame,
  });
  return { m, navigator, verification, media, location, address };
}

beforeEach(() => {
  toasts.length = 0;
});

describe('applyStepValidationReply', () => {
  it.each([
    { name: 'no reply', reply: null, page: 0, toast: [] },
    {
      name: 'a refusal',
      reply: { status: false, answer: 'Укажите название' },
      page: 0,
      toast: ['Укажите название'],
    },
    { name: 'accepted', reply: { status: true }, page: 1, toast: [] },
  ])('$name', ({ reply, page, toast }) => {
    const { m } = model();
    m.draft.update({ sending: true });
    m.applyStepValidationReply(reply);
    expect([m.draft.pageIndex, m.draft.sending, toasts]).toEqual([page, false, toast]);
  });
});

describe('applyAdCreateReply', () => {
  it.each([
    {
      name: 'no reply says it was not published; the bottom button can send again',
      reply: null,
      sending: false,
      sheet: false,
      push: null,
      toast: [expect.stringMatching(/^Объявление не опубликовано/)],
    },
    {
      name: 'a refusal shows its answer',
      reply: { status: false, verification: true, answer: 'Добавьте описание' },
      sending: false,
      sheet: false,
      push: null,
      toast: ['Добавьте описание'],
    },
    {
      name: 'verification false opens the sheet whatever the status',
      reply: { status: true, verification: false, id: 5 },
      sending: false,
      sheet: true,
      push: null,
      toast: [],
    },
    {
      name: 'no verification key opens the sheet too',
      reply: { status: true, id: '90001', detect_status: '0' },
      sending: false,
      sheet: true,
      push: null,
      toast: [],
    },
    {
      name: 'verification given as a text is not a yes',
      reply: { status: true, verification: '1', id: 5 },
      sending: false,
      sheet: true,
      push: null,
      toast: [],
    },
    {
      name: 'verified and accepted: the page after publishing',
      reply: { status: true, verification: true, id: '90001', detect_status: '0' },
      sending: true,
      sheet: false,
      push: ['/adAddSuccess', { id: 90001, status: 0 }],
      toast: [],
    },
    {
      name: 'a missing detect_status is neither 0 nor 1',
      reply: { status: true, verification: true, id: 7 },
      sending: true,
      sheet: false,
      push: ['/adAddSuccess', { id: 7, status: -1 }],
      toast: [],
    },
    {
      name: 'an id that is no whole number counts as none',
      reply: { status: true, verification: true, id: '7abc' },
      sending: false,
      sheet: false,
      push: ['/alertInfo', { type: 'error_server' }],
      toast: [],
    },
  ])('$name', ({ reply, sending, sheet, push, toast }) => {
    const { m, navigator, verification } = model();
    m.draft.update({ sending: true, pageIndex: 2 });
    m.applyAdCreateReply(reply);
    expect([m.draft.sending, verification.mock.calls.length > 0, toasts]).toEqual([sending, sheet, toast]);
    if (!push) {
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    } else if (push[0] === '/adAddSuccess') {
      expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith(push[0], expect.any(Function), push[1]);
      // The form and the pickers leave; the home and other pages stay.
      const calls = navigator.pushNamedAndRemoveUntil.mock.calls as unknown as [
        string,
        (e: { name: string }) => boolean,
      ][];
      const keep = calls[0]![1];
      expect(['/', '/adAddCategories', '/adAdd', '/catalog'].map((name) => keep({ name }))).toEqual([
        true,
        false,
        false,
        true,
      ]);
    } else {
      expect(navigator.pushNamed).toHaveBeenCalledWith(...push);
    }
  });
});

describe('the step buttons and back', () => {
  it('steps 1 and 3 wait for uploads, step 2 does not; back steps back, then closes', () => {
    const { m, navigator, media } = model();
    m.attach();
    m.media.push({ item: null });
    expect([1, 2, 3].map((s) => m.canSubmit(s))).toEqual([false, true, false]);
    media.removeMediaAt(0, m.media);
    expect(m.canSubmit(1)).toBe(true);
    m.draft.update({ pageIndex: 2 });
    m.leaveAdForm();
    m.leaveAdForm();
    expect(m.draft.pageIndex).toBe(0);
    expect(navigator.pop).not.toHaveBeenCalled();
    m.leaveAdForm();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    m.detach();
  });
});

describe('leaving the first step', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  it.each([
    { name: 'nothing entered: closes without asking', enter: () => {}, answer: true, asked: 0, pops: 1 },
    {
      name: 'a typed title asks, and staying keeps the form and its text',
      enter: (m: AdCreateModel) => m.draft.update({ title: 'Велосипед' }),
      answer: false,
      asked: 1,
      pops: 0,
    },
    {
      name: 'a chosen property asks, and leaving closes the form',
      enter: (m: AdCreateModel) =>
        m.draft.update({ filters: [{ filterId: '3', item: '7', name: 'Google' }] }),
      answer: true,
      asked: 1,
      pops: 1,
    },
    {
      name: 'a switched option asks too',
      enter: (m: AdCreateModel) => m.draft.update({ delivery: true }),
      answer: false,
      asked: 1,
      pops: 0,
    },
  ])('$name', async ({ enter, answer, asked, pops }) => {
    const confirm = vi.fn(async () => answer);
    const { m, navigator } = model([], undefined, confirm);
    m.attach();
    m.applyCategoryOptions({ data: { filters: [] } });
    enter(m);
    m.leaveAdForm();
    await flush();
    expect([confirm.mock.calls.length, navigator.pop.mock.calls.length]).toEqual([asked, pops]);
    m.detach();
  });

  it('an edited ad asks only once something differs from what was loaded', async () => {
    const confirm = vi.fn(async () => false);
    const { m } = model([], 90001, confirm);
    m.attach();
    m.applyLoadedAd({ data: { title: 'Старое', price: '100', option: {} } });
    m.leaveAdForm();
    await flush();
    expect(confirm).not.toHaveBeenCalled();
    m.draft.update({ price: '90' });
    m.leaveAdForm();
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
    m.detach();
  });
});

describe('the edit form’s first frame', () => {
  it('keeps the photos a load brought before it, and clears the city and address left by another form', () => {
    const frames: (() => void)[] = [];
    const confirm = vi.fn(async () => false);
    const { m, navigator, media, location, address } = model([], 90001, confirm, (task) => frames.push(task));
    location.setPickedCity('Казань');
    address.setAddressPick({ address: 'ул. Баумана, 1', lat: '55.79', lon: '49.11' });
    m.attach();
    m.applyLoadedAd({
      data: { title: 'Мотоцикл', media: [{ link: 'a.jpg' }, { link: 'b.jpg' }], option: {} },
    });
    for (const task of frames) task();
    expect(media.uploadedMediaItems(m.media).map((item) => item['link'])).toEqual(['a.jpg', 'b.jpg']);
    expect([location.pickedCity, address.pickedAddress]).toEqual([null, null]);
    // Nothing was changed, so back closes without asking.
    m.leaveAdForm();
    expect([confirm.mock.calls.length, navigator.pop.mock.calls.length]).toEqual([0, 1]);
    m.detach();
  });
});

describe('applyAdUpdateReply', () => {
  const stack = (...names: string[]) => names.map((name, i) => ({ key: `k${i}`, name }));
  it.each([
    {
      name: 'no reply says the changes were not saved',
      reply: null,
      entries: stack('/', '/ad', '/adEdit'),
      keep: null,
      toast: [expect.stringMatching(/^Изменения не сохранены/)],
    },
    {
      name: 'a refusal',
      reply: { status: false, answer: 'Нет' },
      entries: stack('/', '/ad', '/adEdit'),
      keep: null,
      toast: ['Нет'],
    },
    {
      name: 'success: the fresh card takes the old card’s place',
      reply: { status: true },
      entries: stack('/', '/catalog', '/ad', '/adEdit', '/adEditCategories', '/adEdit'),
      keep: 'k1',
      toast: [],
    },
    {
      name: 'success without a card below: home stays',
      reply: { status: true },
      entries: stack('/', '/adEdit'),
      keep: 'k0',
      toast: [],
    },
  ])('$name', ({ reply, entries, keep, toast }) => {
    const { m, navigator } = model(entries, 90001);
    m.draft.update({ sending: true, pageIndex: 2 });
    m.applyAdUpdateReply(reply);
    expect(toasts).toEqual(toast);
    if (keep === null) {
      expect(m.draft.sending).toBe(false);
      expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
      return;
    }
    const calls = navigator.pushNamedAndRemoveUntil.mock.calls as unknown as [
      string,
      (e: { key: string }) => boolean,
      unknown,
    ][];
    const [name, predicate, args] = calls[0]!;
    expect([name, args]).toEqual(['/ad', { id: 90001 }]);
    expect(entries.filter((e) => predicate(e)).map((e) => e.key)).toEqual([keep]);
  });
});
