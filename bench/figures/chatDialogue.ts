/**
 * A dialogue of 5,000 messages (encrypted texts, a picture every 20), opened as a person does
 * from the chat tab under 4× CPU throttling: milliseconds from the tap on its row to the newest
 * messages drawn, the DOM element count, and the 95th-percentile frame time scrolling up to the
 * oldest message.
 */
import type { BenchContext, BenchRow } from '../context';

const MESSAGES = 5000;
const TOKEN = 'dlg-ad-10001-anna-boris';
const SPEED_PX_PER_S = 2400;
/**
 * At 2,400 px/s, 40 s cover at most 96,000 px; a longer way up ends early and the note says how
 * far it got.
 */
const SCROLL_BUDGET_MS = 40_000;
const LOG = '[role="log"][aria-label="Сообщения"]';

/**
 * `p95` is in milliseconds. `reached` is the share of the starting distance covered, from 0 at the
 * newest message to 1 at the top.
 */
interface ScrollResult {
  p95: number;
  frames: number;
  reached: number;
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  // The dialogue is grown after the reset and before the app starts, so the whole history is there
  // when the row is tapped.
  await fetch(`${ctx.baseUrl}/__test/chat/grow`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: TOKEN, count: MESSAGES }),
  });
  const context = await ctx.newPhoneContext();
  const rows: BenchRow[] = [];
  try {
    // Signs the user in before the app's scripts read storage.
    await context.addInitScript(`
      localStorage.setItem('secure.authToken', 'demo-token-anna-2f9c1e7b');
      localStorage.setItem('CapacitorStorage.authToken', 'demo-token-anna-2f9c1e7b');
      localStorage.setItem('CapacitorStorage.userId', '101');
    `);
    const page = await context.newPage();
    await page.goto(`${ctx.baseUrl}/`);
    await page.getByRole('button', { name: 'Сообщения' }).first().tap();
    const row = page.getByRole('list', { name: 'Диалоги' }).getByRole('button', { name: /^Борис/ });
    await row.waitFor();
    // Throttling starts once the row is on screen, so loading the app and the chat list is left
    // out of the slowed part.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The messages' numbers end at MESSAGES, so finding this text in the log means the newest one
    // is drawn, not just the dialogue's frame.
    const newest = `Сообщение номер ${MESSAGES}`;
    // The time runs in the page from the tap's pointerdown to the frame after the newest text shows.
    await page.evaluate(`(() => {
      document.addEventListener('pointerdown', () => { if (window.__tapAt === undefined) window.__tapAt = performance.now(); }, { capture: true });
      const check = () => {
        const el = document.querySelector('${LOG}');
        if (!el || !el.textContent || !el.textContent.includes('${newest}')) return false;
        requestAnimationFrame(() => { if (window.__drawnAt === undefined) window.__drawnAt = performance.now(); });
        return true;
      };
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    })()`);
    await row.tap();
    await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
      null,
      { timeout: 60_000 },
    );
    // Both stamps are from the page's clock, so Playwright's own delays do not count.
    const opened = (await page.evaluate('window.__drawnAt - window.__tapAt')) as number;
    const elements = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
    // The position follows the clock, not the frame count: a 16.7 ms frame moves 40 px and a 50 ms
    // frame 120 px, so slow frames do not slow the scroll. The first frame only sets the baseline;
    // without it the first sample would be the whole time since page start. Of 200 sorted frame
    // times, p95 is the one at index 190. Starting at 50,000 px and stopping at 10,000 gives
    // `reached` 0.8.
    const script = `new Promise((resolve) => {
      const el = document.querySelector('${LOG}');
      const times = [];
      let last = 0;
      let start = 0;
      let from = el.scrollTop;
      const until = performance.now() + ${SCROLL_BUDGET_MS};
      const done = () => {
        const sorted = [...times].sort((a, b) => a - b);
        resolve({ p95: sorted[Math.floor(sorted.length * 0.95)] || 0, frames: times.length,
          reached: 1 - el.scrollTop / Math.max(1, from) });
      };
      const tick = (now) => {
        times.push(now - last);
        last = now;
        if (el.scrollTop <= 1 || now > until) return done();
        el.scrollTop = Math.max(0, from - ((now - start) * ${SPEED_PX_PER_S}) / 1000);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame((now) => { last = now; start = now; from = el.scrollTop; requestAnimationFrame(tick); });
    })`;
    const scroll = (await page.evaluate(script)) as ScrollResult;
    // Counted again because scrolling can change how many elements are mounted; the larger of the
    // two counts is reported.
    const after = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The 1 % margin keeps rounding near the top from being called partial. A `reached` of 0.8
    // adds "stopped at 80 % after 40 s".
    const partial =
      scroll.reached < 0.99
        ? `; stopped at ${Math.round(scroll.reached * 100)} % after ${SCROLL_BUDGET_MS / 1000} s`
        : '';
    rows.push(
      {
        figure: `chat: tap to the newest of ${MESSAGES} messages drawn (4× CPU)`,
        value: `${Math.round(opened)} ms`,
        note: 'target ≤ 1000 ms',
      },
      {
        figure: 'chat: DOM elements with the dialogue open',
        value: String(Math.max(elements, after)),
        note: 'target ≤ 1500',
      },
      {
        figure: 'chat: p95 frame scrolling to the oldest (4× CPU)',
        value: `${scroll.p95.toFixed(1)} ms`,
        note: `target ≤ 16.7 ms; ${scroll.frames} frames at ${SPEED_PX_PER_S} px/s${partial}`,
      },
    );
  } finally {
    // Runs after a failure as well, so the grown dialogue does not stay for the next figure.
    await context.close();
    await ctx.resetService();
  }
  return rows;
}
