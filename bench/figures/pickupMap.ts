/**
 * The pickup-point map answered with 5,000 points in view (demo-service's `pickupCrowd`
 * switch), opened as a buyer does from an ad's checkout: milliseconds from the markers reply to
 * the clusters drawn, and the DOM element count of the map pane then.
 */
import type { BenchContext, BenchRow } from '../context';

/**
 * Feeds both the service switch and the figure's label, so the reported count follows the
 * requested one.
 */
const POINTS = 5000;

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.resetService();
  await fetch(`${ctx.baseUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pickupCrowd: POINTS }),
  });
  const context = await ctx.newPhoneContext();
  try {
    // An init script runs before the page's own scripts on every navigation, so the app finds
    // these keys at its first read.
    await context.addInitScript(`
      localStorage.setItem('secure.authToken', 'demo-token-anna-2f9c1e7b');
      localStorage.setItem('CapacitorStorage.authToken', 'demo-token-anna-2f9c1e7b');
      localStorage.setItem('CapacitorStorage.userId', '101');
    `);
    const page = await context.newPage();
    // The site's link of the ad opens its card, as a shared link does.
    await page.goto(`${ctx.baseUrl}/ad/9201`);
    await page.getByRole('region', { name: 'Заказ' }).getByRole('button', { name: 'Заказать' }).tap();
    const checkout = page.getByRole('main', { name: 'Оформление заказа', exact: true });
    // `nth` counts from zero: this is the second radio.
    await checkout.getByRole('radio').nth(1).tap();
    // Must run after the last navigation, which would discard the wrapper, and before the tap that
    // opens the map. `fetch` resolves once headers arrive, so reading and parsing the body count
    // towards the figure. `??=` keeps the first reply's stamp, and `check` ignores clusters until
    // that stamp exists. The animation frame callback runs before its frame is painted, so that
    // paint is left out.
    await page.evaluate(`(() => {
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => send(input, init).then((response) => {
        if (String(input.url ?? input).includes('/api/delivery/points-markers')) window.__repliedAt ??= performance.now();
        return response;
      });
      const check = () => {
        if (window.__repliedAt === undefined) return false;
        const map = document.querySelector('[aria-label="Карта пунктов выдачи"]');
        if (!map || !map.querySelector('[aria-label^="Пунктов выдачи: "]')) return false;
        requestAnimationFrame(() => { window.__drawnAt ??= performance.now(); });
        return true;
      };
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    })()`);
    await checkout.getByRole('button', { name: 'Выбрать пункт на карте' }).tap();
    // `check` needs the reply's stamp before it requests the frame, so once this wait ends both
    // stamps are set.
    await page.waitForFunction('window.__drawnAt !== undefined', null, { timeout: 60_000 });
    const drawnAt = (await page.evaluate('window.__drawnAt')) as number;
    const repliedAt = (await page.evaluate('window.__repliedAt')) as number;
    // Counts descendants only, not the pane element itself.
    const elements = (await page.evaluate(
      `document.querySelector('[aria-label="Карта пунктов выдачи"]').getElementsByTagName('*').length`,
    )) as number;
    // Both stamps come from the page's own clock, so driver round trips add nothing: a reply at
    // 5200.25 and a frame at 5431 give "231 ms".
    return [
      {
        figure: `Pickup map: ${POINTS} points, reply → clusters drawn`,
        value: `${Math.max(0, Math.round(drawnAt - repliedAt))} ms`,
        note: 'from the markers reply arriving in the page',
      },
      { figure: 'Pickup map: DOM elements of the map pane', value: String(elements) },
    ];
  } finally {
    // Runs after a timed-out wait too, so a failed run leaves no context open.
    await context.close();
  }
}
