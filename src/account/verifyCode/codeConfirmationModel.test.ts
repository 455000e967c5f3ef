// @vitest-environment node
import { createResultChannel } from '@/core/navigation';
import { GENERAL_FAILURE_TEXT } from '@/core/ui';
import { setUpAccountTest, tearDownAccountTest, type StubAnswer } from '../shared/accountTestKit';
import { CodeConfirmationModel, codeLength, type VerifyCodeArgs } from './codeConfirmationModel';

afterEach(() => {
  vi.useRealTimers();
  tearDownAccountTest();
});

/**
 * Builds an attached model, in call mode by default, with its closings, toasts and events
 * recorded. `args` are spread last, so a test can switch to code mode or pass `streamController:
 * undefined` to take the default channel away.
 */
function openPage(answers: Record<string, StubAnswer>, args: Partial<VerifyCodeArgs>) {
  const kit = setUpAccountTest(answers);
  const channel = createResultChannel<unknown>();
  const events: unknown[] = [];
  channel.listen((e) => events.push(e));
  let closes = 0;
  const page = new CodeConfirmationModel(
    {
      title: 't',
      action: 'call',
      contact: '79995554433',
      userId: '900001',
      streamController: channel,
      ...args,
    },
    {
      settingsStore: kit.settingsStore,
      closeSelf: () => closes++,
      showToast: (m) => kit.toasts.push(m),
      closeKeyboard: () => {},
      openPhoneDialer: async () => {},
    },
  );
  // Attaching starts the interval in call mode, so a test that moves the clock must have fake
  // timers in place before this line.
  page.attach();
  const checks = () => kit.sent.filter((r) => r.path === 'verify/phone/check');
  // `closes` is a function because a plain number would be copied here, while it is still 0.
  return { kit, page, events, checks, closes: () => closes };
}

describe('the call check', () => {
  beforeEach(() => vi.useFakeTimers());

  it('asks first at 5 s, then every 5 s, with the contact as phone and the id', async () => {
    const { checks } = openPage({ 'verify/phone/check': { status: false } }, {});
    // One millisecond short of the first tick: attaching alone must not send a check.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(checks()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks()).toHaveLength(1);
    expect(Object.fromEntries(checks()[0].params)).toMatchObject({ phone: '79995554433', user_id: '' });
    // The clock now reaches 15 s, with ticks at 10 s and 15 s. Each reply comes before the next
    // tick, so none is skipped and the total is three.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checks()).toHaveLength(3);
  });

  it('sends no check while one is under way, and the first yes closes the page once with one event', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The first reply comes only after three more ticks.
    const { checks, events, closes } = openPage(
      { 'verify/phone/check': async () => (await slow, { status: true }) },
      {},
    );
    // Ticks fall at 5, 10, 15 and 20 s: the first sends, and the other three return early on the
    // `checking` flag.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(checks()).toHaveLength(1);
    release();
    // The reply is handled while this time passes. Finishing clears the interval, so four more
    // periods add no request and no second closing.
    await vi.advanceTimersByTimeAsync(20_000);
    // No `typeContact` was passed, which call mode reports as "" and code mode as null.
    expect(events).toEqual([{ type: '', contact: '79995554433' }]);
    expect(closes()).toBe(1);
    expect(checks()).toHaveLength(1);
  });

  it.each([
    ['code mode', { action: 'code' }, false],
    ['a page closed by back', { action: 'call' }, true],
  ])('asks nothing in %s', async (_name, args, leave) => {
    const { page, checks } = openPage({ 'verify/phone/check': { status: true } }, args);
    // The page leaves before its first tick, so the interval has to be cleared before it has asked
    // even once.
    if (leave) page.detach();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(checks()).toHaveLength(0);
  });

  it('without a channel a yes still closes the page', async () => {
    const { closes } = openPage({ 'verify/phone/check': { status: true } }, { streamController: undefined });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(closes()).toBe(1);
  });
});

describe('the code', () => {
  // Only an accepted code is kept, reported and followed by closing. A refusal shows its own
  // words, or the general text when it has none, and a null reply shows nothing from the model.
  it.each<[string, StubAnswer, { events: unknown[]; kept: string | null; toasts: string[]; closes: number }]>(
    [
      [
        'accepted',
        { status: true },
        { events: [{ type: null, contact: 'a@b.cd' }], kept: '1234', toasts: [], closes: 1 },
      ],
      [
        'refused',
        { status: false, answer: 'Неверный код' },
        { events: [], kept: null, toasts: ['Неверный код'], closes: 0 },
      ],
      [
        'refused without words',
        { status: false },
        { events: [], kept: null, toasts: [GENERAL_FAILURE_TEXT], closes: 0 },
      ],
      ['without a reply', null, { events: [], kept: null, toasts: [], closes: 0 }],
    ],
  )('%s', async (_name, answer, want) => {
    const { kit, page, events, closes } = openPage(
      { 'verify/code': answer },
      { action: 'code', contact: 'a@b.cd' },
    );
    page.setCode('1234');
    await page.submitConfirmationCode();
    // The flag must drop after each outcome, since a set flag makes the next submit return at once
    // and a refused code could not be corrected.
    expect(page.busy).toBe(false);
    expect(events).toEqual(want.events);
    expect(kit.settingsStore.confirmationCode).toBe(want.kept);
    expect(kit.toasts).toEqual(want.toasts);
    expect(closes()).toBe(want.closes);
    expect(Object.fromEntries(kit.sent.find((r) => r.path === 'verify/code')!.params)).toEqual({
      contact: 'a@b.cd',
      code: '1234',
    });
  });

  it.each([
    ['4', 4],
    ['6', 6],
    [6, 6],
    ['abc', 4],
    ['', 4],
    [undefined, 4],
    ['0', 4],
    ['99', 4],
  ])('confirmation_length_code %j gives %i boxes', (value, boxes) => {
    // A number is read through its text, so 6 and "6" agree. "abc" fails the digit pattern, while
    // "0" and "99" pass it but fall outside 1 to 12; all three end at 4.
    expect(codeLength(value)).toBe(boxes);
  });
});
