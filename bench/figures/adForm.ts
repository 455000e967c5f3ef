/**
 * The ad form's typing under 4× CPU throttling, as the longest keystroke's Event Timing
 * duration (the INP of typing): 30 characters in the title with ten photos in the grid and a
 * 3,000-character description, and 30 characters in the last text property of a category with
 * sixty properties while the properties sheet is open; and the median of five taps on the
 * card's edit action until step 1 is filled, for an ad with ten photos and thirty properties.
 */
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../context';

// A 1×1 PNG: the grid's cells only need an upload each.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Thirty characters, the count the header gives: 26 of text and four exclamation marks.
 */
const TYPED = 'Продаю в хорошем состоянии!!!!';

/**
 * Starts from the home address and taps one category per path entry, so the names must follow the
 * order of the levels: 'Транспорт' first, then 'Мотоциклы' inside it.
 */
async function openForm(page: Page, baseUrl: string, path: string[]): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .last()
    .getByRole('button', { name: 'Добавить', exact: true })
    .tap();
  for (const name of path) {
    await page
      .getByRole('list', { name: 'Категории' })
      .last()
      .getByRole('button', { name, exact: true })
      .tap();
  }
}

/** Types the text into the focused field and gives the longest keystroke's event duration. */
async function longestKeystroke(page: Page, text: string): Promise<number> {
  // The observer has to be running before the first key. `buffered: false` leaves out events from
  // before it, and 16 ms is the lowest threshold Event Timing accepts, so faster events give no
  // entry. One keystroke fires several events, and each is stored as an entry of its own; the
  // largest stands for the slowest keystroke.
  await page.evaluate(`(() => {
    window.__keyDurations = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (['keydown', 'keypress', 'keyup', 'beforeinput', 'input'].includes(e.name)) window.__keyDurations.push(e.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  })()`);
  await page.keyboard.type(text);
  // Event Timing entries arrive after the next frames.
  await page.waitForTimeout(500);
  const durations = (await page.evaluate('window.__keyDurations')) as number[];
  // No entries means that no event reached the threshold, so 16 is reported as an upper bound;
  // `Math.max` of an empty list would give -Infinity. Event Timing rounds durations to 8 ms, so
  // results move in steps such as 48, 56, 64.
  return durations.length > 0 ? Math.max(...durations) : 16;
}

/**
 * The three figures share one signed-in page and run in order. Each sets its demo-service switch,
 * if it needs one, before loading the screen, and CPU throttling is on only around the measured
 * action, so the setup runs at full speed.
 */
export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  await ctx.resetService();
  const context = await ctx.newPhoneContext();
  try {
    // An init script runs before the page's own scripts on each navigation, so the app finds the
    // user signed in at its first start and after every later `goto`.
    await context.addInitScript(`
      localStorage.setItem('secure.authToken', 'demo-token-boris-8a4d0c3e');
      localStorage.setItem('CapacitorStorage.authToken', 'demo-token-boris-8a4d0c3e');
      localStorage.setItem('CapacitorStorage.userId', '102');
    `);
    const page = await context.newPage();
    await openForm(page, ctx.baseUrl, ['Транспорт', 'Мотоциклы']);
    const form = page.getByRole('main', { name: 'Мотоциклы', exact: true });
    const one = form.getByRole('region', { name: 'Шаг 1' });
    // `fill` sets the 3,000 characters in one step, so the long text is in place without typing
    // events of its own.
    await one.getByRole('textbox', { name: 'Описание' }).fill('а'.repeat(3000));
    // The wait is created before the tap and awaited after it; started later, it could miss the
    // chooser's event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await one.getByRole('button', { name: 'Добавить фото или видео' }).tap();
    await (
      await chooser
    ).setFiles(
      Array.from({ length: 10 }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PIXEL })),
    );
    // Every upload answered: ten cells and no spinner left.
    await page.waitForFunction(() => {
      const grid = document.querySelector('[aria-label="Фото и видео объявления"]');
      return (
        !!grid && grid.querySelectorAll('li').length === 10 && !grid.querySelector('[role="progressbar"]')
      );
    });
    // The field is focused before throttling begins, because `page.keyboard.type` sends keys to
    // whatever has focus.
    await one.getByRole('textbox', { name: 'Название' }).focus();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const title = await longestKeystroke(page, TYPED);
    // Back to full speed before the form is opened again for the second figure.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    rows.push({
      figure: 'ad form: longest keystroke typing the title (10 photos, 3,000-character text, 4× CPU)',
      value: `${Math.round(title)} ms`,
      note: 'target ≤ 100 ms',
    });

    // The switch comes before `openForm`, so the category's properties are requested with it
    // already on.
    await fetch(`${ctx.baseUrl}/__test/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ adFormManyProperties: true }),
    });
    await openForm(page, ctx.baseUrl, ['Транспорт', 'Мотоциклы']);
    const again = page.getByRole('main', { name: 'Мотоциклы', exact: true });
    await again
      .getByRole('region', { name: 'Шаг 1' })
      .getByRole('textbox', { name: 'Название' })
      .fill('Honda');
    await again
      .getByRole('region', { name: 'Шаг 1' })
      .getByRole('textbox', { name: 'Описание' })
      .fill('Текст');
    await again.getByRole('region', { name: 'Шаг 1' }).getByRole('button', { name: 'Продолжить' }).tap();
    await again
      .getByRole('region', { name: 'Шаг 2' })
      .getByRole('button', { name: /Характеристики/ })
      .tap();
    const last = page
      .getByRole('dialog', { name: 'Характеристики' })
      .getByRole('textbox', { name: 'Свойство 60' });
    // The keys go to this field while the sheet stays open, so the cost of all the drawn
    // properties is part of each keystroke.
    await last.focus();
    const cdp2 = await context.newCDPSession(page);
    await cdp2.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const property = await longestKeystroke(page, TYPED);
    await cdp2.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    rows.push({
      figure: 'ad form: longest keystroke in the last of 60 properties, sheet open (4× CPU)',
      value: `${Math.round(property)} ms`,
      note: 'target ≤ 100 ms',
    });
    // Awaited inside the `try`, since it uses this page and its signed-in user, and the `finally`
    // closes their context.
    rows.push(await editOpening(ctx, page));
  } finally {
    await context.close();
    // Reached after a failure too: the figures share one demo-service, and the next one should not
    // start from the state left here.
    await ctx.resetService();
  }
  return rows;
}

/** From the tap on the card's edit action to step 1 drawn with its title and ten photos. */
async function editOpening(ctx: BenchContext, page: Page): Promise<BenchRow> {
  // Set before the ad's page is loaded, so its requests are answered with the large ad.
  await fetch(`${ctx.baseUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ adLoadLarge: true }),
  });
  await page.goto(`${ctx.baseUrl}/ad/90001`);
  const card = page.getByRole('main', { name: 'Объявление', exact: true });
  const edit = card.getByRole('button', { name: 'Редактировать' });
  await edit.waitFor();
  const cdp = await page.context().newCDPSession(page);
  const times: number[] = [];
  // The marks, the `once` listener and the observer are each used up by one opening, so every run
  // installs them anew before its tap.
  for (let run = 0; run < 5; run++) {
    // The tap is stamped in the capture phase, before handlers deeper in the page run. Step 1
    // counts as filled when the grid holds ten cells and the title has a value; both are looked up
    // under the `/adEdit` route, so the card's own photos cannot satisfy the check. The end is
    // stamped in the next animation frame.
    await page.evaluate(`(() => {
      window.__tapAt = undefined;
      window.__filledAt = undefined;
      document.addEventListener('pointerdown', () => { if (window.__tapAt === undefined) window.__tapAt = performance.now(); }, { capture: true, once: true });
      const filled = () => {
        const grid = document.querySelector('[data-route="/adEdit"] [aria-label="Фото и видео объявления"]');
        const title = document.querySelector('[data-route="/adEdit"] input[aria-label="Название"]');
        return !!grid && grid.querySelectorAll('li').length === 10 && !!title && title.value !== '';
      };
      const observer = new MutationObserver(() => {
        if (!filled()) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__filledAt = performance.now(); });
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    })()`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await edit.tap();
    await page.waitForFunction(
      () => (window as unknown as { __filledAt?: number }).__filledAt !== undefined,
      null,
      { timeout: 60_000 },
    );
    // Both stamps come from the page's own clock, so the delay between Playwright and the browser
    // is not counted.
    times.push((await page.evaluate('window.__filledAt - window.__tapAt')) as number);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Each run starts from the card again, and the next tap needs its edit button back on screen.
    await page.goBack();
    await edit.waitFor();
  }
  // With five runs the median is the item at index 2: 480, 510, 430, 700, 495 sort to 430, 480,
  // 495, 510, 700 and give 495. Changing the number of runs means changing that index.
  const sorted = [...times].sort((a, b) => a - b);
  return {
    figure: 'ad form: tap on edit to step 1 filled (10 photos, 30 properties, 4× CPU, median of 5)',
    value: `${Math.round(sorted[2]!)} ms`,
    note: 'target 500 ms',
  };
}
