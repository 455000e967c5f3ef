import { describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/core/api';
import { handleComplaintReply } from '@/ad_card';
import { reviewsTexts } from '@/core/i18n';
import { cardIsShown, PublicUserCardModel, type PublicUserDeps } from './publicUserCardModel';
import { onlineLineOf, shopsOf } from './UserCardHeader';
import { settle } from '@/test/settle';

vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showSignInRequiredSheet: vi.fn(),
  showToast: vi.fn(),
}));

const t = (key: string) => key;

describe('what the card shows', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('status %o shows the page: %s', (status, shown) => {
    expect(cardIsShown({ status })).toBe(shown);
  });

  it.each([
    ['no last visit, whatever the flag', { mode_online: true }, null],
    ['online', { last_auth_date: 'сейчас', mode_online: true }, reviewsTexts.online],
    [
      'was online',
      { last_auth_date: 'вчера', mode_online: false },
      'tr_4b671f8f5c9c26cc5869f65ac21461cd вчера',
    ],
  ])('the online line: %s', (_name, card, line) => {
    expect(onlineLineOf(card, t)).toBe(line);
  });

  it.each([
    [{}, null],
    [{ shops: [] }, []],
    [{ shops: [{ id: 1, title: 'A' }, 'junk'] }, [{ id: 1, title: 'A' }]],
  ])('shops of %o', (card, shops) => {
    expect(shopsOf(card)).toEqual(shops);
  });
});

function makeModel(replies: Record<string, (ServiceReply | null)[]>, signedIn = true) {
  const sent: [string, Record<string, unknown>][] = [];
  const deps: PublicUserDeps = {
    hasInternetConnection: async () => true,
    get: async ({ path, params }) => {
      sent.push([path, params ?? {}]);
      return replies[path]?.shift() ?? null;
    },
    post: async ({ path, params }) => {
      sent.push([path, params ?? {}]);
      return replies[path]?.shift() ?? null;
    },
    pushNamed: vi.fn(),
    replaceWith: vi.fn(),
    isSignedIn: () => signedIn,
    showSignInRequiredSheet: vi.fn(),
    showToast: vi.fn(),
    reloadProfile: vi.fn(),
    share: vi.fn(async () => {}),
    paging: {
      hasInternetConnection: async () => true,
      getFromService: async () => ({ pages: 0, data: [] }),
      pushNamed: vi.fn(),
      showOfflineToast: vi.fn(),
    },
  };
  const model = new PublicUserCardModel(1002, () => '/user', deps);
  model.attach();
  return { model, deps, sent };
}

const card = { status: '1', id: '1002', subscribed: false, subscribers_count: '14', is_blocked: true };

describe('PublicUserCardModel', () => {
  it('shows a card whose status is the text "1" and sends its id unchanged', async () => {
    const { model, sent } = makeModel({ 'user/card/data': [{ ...card }] });
    await settle();
    expect(model.loaded).toBe(true);
    expect(sent[0]).toEqual(['user/card/data', { id: '1002' }]);
  });

  it('a hidden card opens the notice titled by its note in the page’s place', async () => {
    const { model, deps } = makeModel({ 'user/card/data': [{ status: 0, status_note: 'Скрыт' }] });
    await settle();
    expect(model.loaded).toBe(false);
    expect(deps.replaceWith).toHaveBeenCalledWith('/alertInfo', { type: 'info', title: 'Скрыт' });
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  it.each<[string, ServiceReply | null]>([
    ['no reply', null],
    ['a reply of nothing', {}],
    ['a reply without a status or a note', { status: 'abc', status_note: ' ' }],
  ])('%s is a failed load: the load-failed notice over a page with a retry', async (_name, reply) => {
    const { model, deps, sent } = makeModel({ 'user/card/data': [reply, { ...card }] });
    await settle();
    expect(model.failed).toBe('no_reply');
    expect(model.card).toBeNull();
    expect(deps.pushNamed).toHaveBeenCalledWith('/alertInfo', {
      type: 'no_data',
      title: reviewsTexts.userLoadFailed,
    });
    model.retry();
    await settle();
    expect(model.loaded).toBe(true);
    expect(sent.filter(([path]) => path === 'user/card/data')).toHaveLength(2);
  });

  it('a follow reply sets the flag and the count "15" as the number 15, then reloads the profile', async () => {
    const { model, deps } = makeModel({
      'user/card/data': [{ ...card }],
      'user/card/subscribe': [{ status: true, count: '15' }],
    });
    await settle();
    await model.toggleUserSubscription();
    expect(model.card).toMatchObject({ subscribed: true, subscribers_count: 15 });
    expect(model.subscribeBusy).toBe(false);
    expect(deps.reloadProfile).toHaveBeenCalled();
  });

  it('a follow without a reply frees the button, keeps the state and says so', async () => {
    const { model, deps } = makeModel({ 'user/card/data': [{ ...card }] });
    await settle();
    await model.toggleUserSubscription();
    await Promise.resolve();
    expect(model.card).toMatchObject({ subscribed: false, subscribers_count: '14' });
    expect(model.subscribeBusy).toBe(false);
    expect(deps.showToast).toHaveBeenCalled();
  });

  it('a blacklist reply with status false unblocks, closes the menu and shows no toast', async () => {
    const { model, deps } = makeModel({
      'user/card/data': [{ ...card }],
      'user/card/add-blacklist': [{ status: false, answer: 'Убран' }],
    });
    await settle();
    const close = vi.fn();
    await model.toggleUserBlacklist(close);
    expect(model.card?.is_blocked).toBe(false);
    expect(close).toHaveBeenCalled();
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it('signed out, following and blocking open the sign-in sheet and send nothing', async () => {
    const { model, deps, sent } = makeModel({ 'user/card/data': [{ ...card }] }, false);
    await settle();
    await model.toggleUserSubscription();
    await model.toggleUserBlacklist(vi.fn());
    expect(deps.showSignInRequiredSheet).toHaveBeenCalledTimes(2);
    expect(sent.map(([path]) => path)).toEqual(['user/card/data']);
  });

  it.each([
    ['https://tessvale.example/user/1002', 1],
    ['javascript:alert(1)', 0],
    ['not a link', 0],
  ])('shares %s only when it is an https link', async (link, times) => {
    const { model, deps } = makeModel({
      'user/card/data': [{ ...card, link_profile: link, full_name: 'Имя' }],
    });
    await settle();
    await model.shareUserProfile();
    expect(deps.share).toHaveBeenCalledTimes(times);
  });

  it('a complaint reply without auth opens the sign-in sheet and keeps the text', async () => {
    const { showSignInRequiredSheet } = await import('@/core/ui');
    const { model } = makeModel({});
    model.setComplaintText('Спам');
    model.complaintBusy = true;
    const thanks = vi.fn();
    handleComplaintReply(model, { status: true }, thanks);
    expect(showSignInRequiredSheet).toHaveBeenCalled();
    expect(thanks).not.toHaveBeenCalled();
    expect(model.complaintText).toBe('Спам');
    expect(model.complaintBusy).toBe(false);
    expect(model.complaintRequest('Спам')).toEqual({
      path: 'user/card/add-complaint',
      params: { whom_user_id: '1002', text: 'Спам' },
    });
  });
});
