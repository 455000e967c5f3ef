import { describe, expect, it, vi } from 'vitest';
import { createResultChannel, type AppNavigator } from '@/core/navigation';
import type { ConfirmationEvent } from '@/account';
import { AdDraft } from '../draft/adDraft';
import { applyAdContactCodeReply, applyConfirmedAdContact, type ContactForm } from './adContacts';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

function form() {
  const pushNamed = vi.fn(async () => undefined);
  const close = vi.fn();
  const f: ContactForm = {
    draft: new AdDraft(),
    context: { isMounted: () => true },
    navigator: { pushNamed } as unknown as AppNavigator,
    confirmations: createResultChannel<ConfirmationEvent | null>(),
    contactWait: null,
    closeContactSheet: close,
    registerContactSheet: () => () => {},
  };
  f.draft.update({ contactCheckBusy: true, emailEntry: 'typed@example.org', phoneEntry: '+7 999 000' });
  return { f, pushNamed, close };
}

describe('the service’s answer to a contact', () => {
  it.each([
    ['no reply', null, []],
    ['a refusal', { status: false, answer: 'Этот контакт уже занят' }, ['Этот контакт уже занят']],
  ])('%s: not busy, the sheet stays open with its text', (_, reply, shown) => {
    toasts.length = 0;
    const { f, close, pushNamed } = form();
    applyAdContactCodeReply(f, reply, 'typed@example.org', 'email');
    expect(f.draft.contactCheckBusy).toBe(false);
    expect(f.draft.emailEntry).toBe('typed@example.org');
    expect(toasts).toEqual(shown);
    expect(close).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('accepted at once: the service’s own writing of the phone is kept, the inputs empty, the sheet closes', () => {
    const { f, close } = form();
    applyAdContactCodeReply(
      f,
      { status: true, verify: false, phone: '+7 999 111-22-33' },
      '79991112233',
      'phone',
    );
    expect(f.draft).toMatchObject({ confirmedPhone: '+7 999 111-22-33', emailEntry: '', phoneEntry: '' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code', { status: true, verify: true, email: 'a@b.ru', title: 'Код' }, 'email', { action: 'code' }],
    [
      'a call',
      { status: true, verify: true, phone: '79990001122', call_phone: '78005550101', user_id: '7' },
      'phone',
      { action: 'call', callPhone: '78005550101', userId: '7' },
    ],
    ['a reply naming neither kind', { status: true, verify: true }, 'phone', { action: 'code' }],
  ])('to be confirmed by %s: "/verifyCode" opens over the sheet for the kind %s', (_, reply, kind, args) => {
    const { f, pushNamed, close } = form();
    applyAdContactCodeReply(f, reply, 'sent text', 'phone');
    expect(pushNamed).toHaveBeenCalledWith(
      '/verifyCode',
      expect.objectContaining({ contact: 'sent text', typeContact: kind, ...args }),
    );
    expect(f.contactWait).toMatchObject({ kind, contact: 'sent text' });
    expect(close).not.toHaveBeenCalled();
  });
});

describe('a confirmation from the code page', () => {
  it('an e-mail then a phone: each sets only its own kind; a stray event changes nothing', async () => {
    vi.useFakeTimers();
    const { f, close } = form();
    applyAdContactCodeReply(
      f,
      { status: true, verify: true, email: 'new@example.org' },
      'new@example.org',
      'email',
    );
    f.confirmations.emit({ type: 'phone', contact: 'new@example.org' });
    f.confirmations.emit({ type: 'email', contact: 'other@example.org' });
    f.confirmations.emit(null);
    expect(f.draft.confirmedEmail).toBeNull();
    f.confirmations.emit({ type: 'email', contact: 'new@example.org' });
    expect(f.draft).toMatchObject({ confirmedEmail: 'new@example.org', emailEntry: '' });
    vi.runAllTimers();
    expect(close).toHaveBeenCalledTimes(1);

    f.draft.update({ contactCheckBusy: true });
    applyAdContactCodeReply(f, { status: true, verify: true, phone: '79990001122' }, '79990001122', 'phone');
    applyConfirmedAdContact(f, { type: 'phone', contact: '79990001122' });
    expect(f.draft).toMatchObject({ confirmedEmail: 'new@example.org', confirmedPhone: '79990001122' });
    // The wait is over: a late repeat is not taken.
    f.confirmations.emit({ type: 'phone', contact: '79990001122' });
    expect(f.contactWait).toBeNull();
    vi.useRealTimers();
  });

  it('a new send replaces the wait: a confirmation of the earlier contact is not taken', () => {
    const { f } = form();
    applyAdContactCodeReply(f, { status: true, verify: true, email: 'a@x.ru' }, 'a@x.ru', 'email');
    applyAdContactCodeReply(f, { status: true, verify: true, email: 'b@x.ru' }, 'b@x.ru', 'email');
    f.confirmations.emit({ type: 'email', contact: 'a@x.ru' });
    expect(f.draft.confirmedEmail).toBeNull();
    f.confirmations.emit({ type: 'email', contact: 'b@x.ru' });
    expect(f.draft.confirmedEmail).toBe('b@x.ru');
  });
});
