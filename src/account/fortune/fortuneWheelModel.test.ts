// @vitest-environment node
import { createDecipheriv } from 'node:crypto';
import { config } from '@/config';
import { attachNavigator, detachNavigator } from '@/core/navigation';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { setUpAccountTest, tearDownAccountTest, type StubAnswer } from '../shared/accountTestKit';
import { NOT_DONE_TEXT } from '../shared/sayNotDone';
import { FortuneWheelModel } from './fortuneWheelModel';
import { segmentAtTop, spinTarget } from './wheelGeometry';

afterEach(() => tearDownAccountTest());

/** The text of an amount as the app protects it (the service's side of the exchange). */
function reveal(value: string): string {
  // Undoes the protection from the outside in: AES-CTR first, then the padding, then an inner
  // base64 layer, where "500" reads "NTAw". CTR mode strips no padding itself, so the last byte,
  // which holds the padding's length, is used to cut it off.
  const decipher = createDecipheriv('aes-256-ctr', Buffer.from(config.fieldKey), Buffer.from(config.fieldIv));
  const padded = Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]);
  const inner = padded.subarray(0, padded.length - padded[padded.length - 1]).toString('ascii');
  return Buffer.from(inner, 'base64').toString('utf8');
}

/**
 * Builds a model over stubbed replies and records what it asks of the page. `'answer' in options`
 * lets a test pass null to mean no reply; a `??` would turn that null into the default success.
 */
function wheel(items: unknown[], options: { random?: number; answer?: StubAnswer; online?: boolean } = {}) {
  const kit = setUpAccountTest(
    {
      'profile/fortune/add-bonus': 'answer' in options ? options.answer : { status: true },
      'profile/data': { id: 101 },
    },
    { prefs: { userId: '101' }, online: options.online ?? true },
  );
  setSecureStorage(createFakeSecureStorage({ authToken: 't' }));
  attachNavigator(kit.navigator);
  const shown: FortuneWheelModel[] = [];
  let ticks = 0;
  const page = new FortuneWheelModel({
    navigator: kit.navigator,
    sessionStore: kit.sessionStore,
    routeName: '/userFortune',
    items,
    showToast: (t) => kit.toasts.push(t),
    showResult: (p) => shown.push(p),
    haptic: () => (ticks += 1),
    // A fixed number makes the draw predictable; the default 0 picks the first amount.
    random: () => options.random ?? 0,
  });
  page.attach();
  // Stands in for the wheel component: it subscribes before any draw and records each index it is
  // sent.
  const targets: number[] = [];
  page.onTarget((i) => targets.push(i));
  // `ticks` is a function because a plain number would be copied here, before any tick happened.
  return { kit, page, shown, targets, ticks: () => ticks };
}

describe('pickRandomFortuneItem', () => {
  // The index is the random number times the count, rounded down: 0.5 over six amounts gives 3,
  // and 0.9999999 gives 5.9999994, so 5. The values at both ends show that the first and last
  // amounts can be reached and the index stays in range.
  it.each([
    [[500], 0, 0],
    [[500], 0.9999999, 0],
    [[0, 50, 100, 200, 500, 1000], 0, 0],
    [[0, 50, 100, 200, 500, 1000], 0.9999999, 5],
    [[0, 50, 100, 200, 500, 1000], 0.5, 3],
  ])('over %j with a random %d draws %i, once', (items, random, index) => {
    const { page, targets, ticks, kit } = wheel(items, { random });
    page.pickRandomFortuneItem();
    // The second press finds `chosenIndex` set and returns, so there is still one target and one
    // tick.
    page.pickRandomFortuneItem();
    expect(page.chosenIndex).toBe(index);
    expect(targets).toEqual([index]);
    expect(ticks()).toBe(1);
    detachNavigator(kit.navigator);
  });

  it.each([
    [6, 0],
    [6, 5],
    [1, 0],
    [5, 3],
  ])('the wheel of %i stops with segment %i under the indicator, from any start', (n, index) => {
    // The starts cover rest, a fraction, a backward drag past a full turn and several turns
    // forward. From 37.5 to index 0 of 6 the wheel adds 36000 + 292.5 and ends at 36330, which
    // puts 30 degrees, the middle of segment 0, at the top.
    for (const start of [0, 37.5, -400, 1234]) {
      const end = spinTarget(start, index, n);
      expect(end - start).toBeGreaterThanOrEqual(100 * 360);
      // The part beyond the 100 turns is a remainder from 0 up to but not including 360.
      expect(end - start).toBeLessThan(101 * 360);
      expect(segmentAtTop(end, n)).toBe(index);
    }
  });
});

describe('the end of a spin', () => {
  // Columns after the name: amounts, random number, the service's reply, the amount expected in
  // the request, whether the result is announced, and the toasts. With two amounts, 0.9 draws
  // index 1.
  it.each<[string, unknown[], number, StubAnswer, string, boolean, string[]]>([
    ['credited', [0, 500], 0.9, { status: true }, '500', true, []],
    ['0 is sent and announced as no win', [0, 500], 0, { status: true }, '0', true, []],
    [
      'refused: its answer, no dialog',
      [500],
      0,
      { status: false, answer: 'Уже крутили' },
      '500',
      false,
      ['Уже крутили'],
    ],
    ['refused without words: the general text', [500], 0, { status: false }, '500', false, [NOT_DONE_TEXT]],
  ])('%s', async (_name, items, random, answer, sent, announced, toasts) => {
    const { page, shown, kit } = wheel(items, { random, answer });
    page.pickRandomFortuneItem();
    await page.onFortuneSpinEnd();
    // The page can report one stop twice, by the transition and by its timer; the single amount
    // expected below proves that the second report sends nothing.
    await page.onFortuneSpinEnd();
    const posts = kit.sent.filter((r) => r.path === 'profile/fortune/add-bonus');
    expect(posts.map((r) => reveal(Object.fromEntries(r.params).amount))).toEqual([sent]);
    expect(shown.length).toBe(announced ? 1 : 0);
    expect(kit.toasts).toEqual(toasts);
    // The model starts the profile reload without awaiting it, so the request may come after the
    // spin's end resolves. A refusal reloads the profile too.
    await vi.waitFor(() => expect(kit.sent.filter((r) => r.path === 'profile/data')).toHaveLength(1));
    if (announced) expect(page.wonAmount).toBe(Number(sent));
    detachNavigator(kit.navigator);
  });

  it('offline: the notice opens, nothing is sent and nothing announced', async () => {
    const { page, shown, kit } = wheel([500], { online: false });
    page.pickRandomFortuneItem();
    await page.onFortuneSpinEnd();
    // The notice is opened over the current page and carries the wheel's route for its retry.
    expect(kit.names()).toEqual(['/', '/noConnectivity']);
    expect(kit.navigator.entries.at(-1)!.arguments).toEqual({ route: '/userFortune' });
    // The connection check comes before the post, so neither the claim nor a profile reload goes
    // out.
    expect(kit.sent).toEqual([]);
    expect(shown).toEqual([]);
    detachNavigator(kit.navigator);
  });

  it('no reply: nothing announced, the failure said, and the profile is not reloaded', async () => {
    const { page, shown, kit } = wheel([500], { answer: null });
    page.pickRandomFortuneItem();
    await page.onFortuneSpinEnd();
    expect(page.claim).toBe('none');
    expect(shown).toEqual([]);
    // The claim does not wait for the failure message, so the toast is polled for.
    await vi.waitFor(() => expect(kit.toasts).toEqual([NOT_DONE_TEXT]));
    // Without a reply the claim returns before the reload, which leaves its own request as the
    // only one.
    expect(kit.sent.map((r) => r.path)).toEqual(['profile/fortune/add-bonus']);
    detachNavigator(kit.navigator);
  });
});
