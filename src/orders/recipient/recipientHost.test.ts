// @vitest-environment node
import { encryptForService } from '@/core/api';
import { SessionStore, SettingsStore } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { cbc } from '@noble/ciphers/aes.js';
import { config } from '@/config';
import {
  emptyRecipientInputs,
  RecipientHost,
  recipientLineFromProfile,
  recipientParams,
  saveRecipient,
} from './recipientHost';

/** A value as the service sends it protected (AES-256-CBC, Base64). */
function encryptForClient(text: string): string {
  const bytes = new TextEncoder();
  const sealed = cbc(bytes.encode(config.fieldKey), bytes.encode(config.fieldIv)).encrypt(bytes.encode(text));
  return btoa(String.fromCharCode(...sealed));
}

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

describe('the recipient', () => {
  it('sends phone and e-mail protected, and empty ones as empty texts', () => {
    const typed = { name: 'Анна', surname: 'Петрова', middlename: 'И', phone: '+7 999', email: '' };
    expect(recipientParams(typed)).toEqual({
      name: 'Анна',
      surname: 'Петрова',
      middlename: 'И',
      phone: encryptForService('+7 999'),
      email: '',
    });
  });

  it.each([
    [
      {
        name: 'Анна',
        surname: 'Петрова',
        phone: encryptForClient('+7 999'),
        email: encryptForClient('a@b.ru'),
      },
      'Анна Петрова, +7 999, a@b.ru',
    ],
    [{ name: 'Анна', surname: 'Петрова', phone: 'not protected' }, 'Анна Петрова, , '],
    [{ name: 'Анна' }, 'Анна , , '],
  ])('the summary of the saved recipient %j is %j', (saved, line) => {
    expect(recipientLineFromProfile({ delivery_data: saved })).toBe(line);
  });

  it.each([[null], [{}], [{ delivery_data: 'x' }]])('a profile %j gives no summary', (profile) => {
    expect(recipientLineFromProfile(profile)).toBeNull();
  });
});

describe('saving the recipient', () => {
  function host() {
    setPreferencesStore(createFakePreferences({}));
    const h = new RecipientHost();
    h.inputs = {
      ...emptyRecipientInputs(),
      name: 'Мария',
      surname: 'Кузнецова',
      middlename: 'И',
      phone: '+7 1',
      email: 'm@e.ru',
    };
    const session = new SessionStore(new SettingsStore());
    let reloads = 0;
    session.reloadProfile = async () => void reloads++;
    let closed = 0;
    return { h, session, closed: () => closed, reloads: () => reloads, close: () => void closed++ };
  }

  it('accepted: the typed summary without the middle name, the form closes, the profile reloads', async () => {
    const { requests } = stubService({ 'deal/add-recipient': { status: true } });
    const t = host();
    await saveRecipient(t.h, { context: undefined, session: t.session, closeForm: t.close });
    expect(t.h.recipientLine).toBe('Мария Кузнецова, +7 1, m@e.ru');
    expect([t.h.recipientBusy, t.closed(), t.reloads()]).toEqual([false, 1, 1]);
    expect(requests[0].form.middlename).toBe('И');
  });

  it.each([
    ['refused', { status: false, answer: 'Укажите имя' }, ['Укажите имя']],
    ['without a reply', 'none', []],
  ])('%s: the form stays, the button works again', async (_, reply, shown) => {
    toasts.length = 0;
    stubService(reply === 'none' ? {} : { 'deal/add-recipient': reply });
    const t = host();
    await saveRecipient(t.h, { context: undefined, session: t.session, closeForm: t.close });
    expect([t.h.recipientBusy, t.closed(), t.h.recipientLine]).toEqual([false, 0, null]);
    expect(toasts).toEqual(shown);
  });
});
