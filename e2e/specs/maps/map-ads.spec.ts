/*
 * Covers the map of ads: when it asks the service for ads, how clusters and single markers open
 * their sheets, and how filters and a search carry over to it. The tests start in Moscow and reach
 * the map through the catalogue's pill, then wait for the found-count status, which tells that a
 * load has been answered. Claims about requests are checked against the demo service's log, so the
 * number of loads made so far matters in each test.
 */
import { test, expect } from '../../fixtures';
import type { Locator } from '@playwright/test';
import {
  centreOf,
  mapLoads,
  mapPillTappedAt,
  openMapFromCatalog,
  startInMoscow,
  uncovered,
  wheelAt,
} from './mapPage';
import { catalogScreen } from '../../pages';

/**
 * The anchored pattern takes cluster bubbles with their counts and leaves out single markers,
 * which have another name.
 */
const clusters = (scope: import('@playwright/test').Locator) =>
  scope.getByRole('button', { name: /^Объявлений: \d+$/ });

test('the map loads the region in view once, a second after it rests, and shows clusters with counts', async ({
  page,
  context,
  demo,
}) => {
  await startInMoscow(page, context, demo);
  const body = await openMapFromCatalog(page);

  await expect(body.getByRole('status', { name: 'Найдено на карте' })).toHaveText(/^\d[\d ]* объявлени/);
  // Everything after the first load is collected too, so that a second, needless request would
  // fail the test.
  const [first, ...more] = await mapLoads(demo);
  expect(more).toHaveLength(0);
  // The map is made after the tap and then waits a second at rest before it asks.
  expect(first.at - mapPillTappedAt).toBeGreaterThanOrEqual(1000);
  // The service's pairing: top_* carry the north-east corner, bottom_* the south-west one.
  const { top_left, top_right, bottom_left, bottom_right, city_id, cat_id } = first.query;
  // The bounds must be plain decimals with a point, such as 55.75 or -0.5; a whole number without
  // a fraction is refused.
  for (const corner of [top_left, top_right, bottom_left, bottom_right])
    expect(corner).toMatch(/^-?\d+\.\d+$/);
  expect(Number(top_left)).toBeGreaterThan(Number(bottom_left));
  expect(Number(top_right)).toBeGreaterThan(Number(bottom_right));
  // The left pair holds latitudes: their midpoint has to lie within 0.05 of the city's 55.75. The
  // right pair holds longitudes.
  expect((Number(top_left) + Number(bottom_left)) / 2).toBeCloseTo(55.75, 1);
  // With no category chosen, cat_id arrives as the text 'null', not as a missing value.
  expect({ city_id, cat_id }).toEqual({ city_id: '1', cat_id: 'null' });

  const cluster = clusters(body).first();
  await expect(cluster).toBeVisible();
  await expect(cluster).toHaveAttribute('src', /^data:image\/png;base64,/);

  // A drag sends nothing while it lasts; one load follows once the map rests again.
  const map = body.getByRole('region', { name: 'Карта' });
  const { x, y } = await centreOf(map);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Dragging the map 160 px left and 120 px up in all brings ground from the east and south into
  // view, which is why the eastern bound must grow below. The steps make it a series of moves
  // instead of one jump.
  await page.mouse.move(x - 80, y - 60, { steps: 8 });
  await page.mouse.move(x - 160, y - 120, { steps: 8 });
  await page.mouse.up();
  // The timeout leaves room for the map's second at rest and for the request itself.
  await expect.poll(async () => (await mapLoads(demo)).length, { timeout: 4000 }).toBe(2);
  const second = (await mapLoads(demo))[1]!;
  expect(Number(second.query.top_right)).toBeGreaterThan(Number(top_right));
  await expect(body.getByRole('status', { name: 'Найдено на карте' })).toBeVisible();
  // Counted again once the status shows, to catch an extra load that came after the second.
  expect(await mapLoads(demo)).toHaveLength(2);
});

test('a cluster tap sends its ids and shows a sheet of their cards', async ({ page, context, demo }) => {
  await startInMoscow(page, context, demo);
  const body = await openMapFromCatalog(page);
  await expect(body.getByRole('status', { name: 'Найдено на карте' })).toBeVisible();

  // A click lands on the centre, so a bubble lying under a neighbour would open the neighbour's
  // list instead.
  const cluster = await uncovered(clusters(body));
  // Dropping every non-digit leaves the count: 'Объявлений: 12' gives 12.
  const size = Number((await cluster.getAttribute('aria-label'))!.replace(/\D/g, ''));
  await cluster.click();

  const sheet = page.getByRole('dialog', { name: `Объявления: ${size}` });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: new RegExp(`^${size} объявлени`) })).toBeVisible();
  // A long list draws only the rows in view; a short one all of them.
  if (size <= 30) await expect(sheet.getByRole('listitem')).toHaveCount(size);
  else await expect(sheet.getByRole('listitem').first()).toBeVisible();
  const [request] = await demo.log('catalog/ads-by-ids');
  const ids = JSON.parse(request!.query.ids!) as unknown[];
  // One request names at most 100 ads: a cluster of 12 sends 12 ids, one of 250 sends the first
  // request with 100.
  expect(ids).toHaveLength(Math.min(size, 100));
  // The ids travel as a JSON array of digit strings, not numbers, and without spaces between them.
  expect(ids.every((id) => typeof id === 'string' && /^\d+$/.test(id))).toBe(true);
  expect(request!.query.ids).not.toContain(' ');

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(body).toBeVisible();
});

test('a single marker tap shows its ad, and its card opens the ad', async ({ page, context, demo }) => {
  await startInMoscow(page, context, demo);
  const body = await openMapFromCatalog(page);
  await expect(body.getByRole('status', { name: 'Найдено на карте' })).toBeVisible();

  // Zoom in on clusters until a point stands alone where it can be tapped (clustering stops
  // above zoom 15; nearby points may still cover each other for a zoom or two).
  const markers = body.getByRole('button', { name: 'Объявление на карте' });
  const found = body.getByRole('status', { name: 'Найдено на карте' });
  let marker: Locator | null = null;
  for (let i = 0; i < 15 && !marker; i += 1) {
    // The count is asked first because uncovered waits for a marker to become visible and would
    // spend that whole wait when there is none. A failure to find a free one means zooming
    // further, not the end of the test.
    if ((await markers.count()) > 0) marker = await uncovered(markers).catch(() => null);
    if (marker) break;
    // A cluster can be redrawn between finding it and measuring it: then look again.
    const centre = await uncovered(clusters(body))
      .then(centreOf)
      .catch(() => null);
    // A negative delta zooms in. Zooming around the cluster's own centre keeps its ads in view
    // while it splits.
    if (centre) await wheelAt(page, centre.x, centre.y, -240);
    await expect(found).toBeVisible();
  }
  // After 15 rounds the search gives up with a clear message, which also lets the compiler treat
  // marker as set below.
  if (!marker) throw new Error('no marker stood alone');
  await marker.click();

  const sheet = page.getByRole('dialog', { name: 'Объявление' });
  await expect(sheet.getByRole('listitem')).toHaveCount(1);
  const [request] = await demo.log('catalog/ads-by-ids');
  const [id] = JSON.parse(request!.query.ids!) as string[];

  const card = sheet.getByRole('article');
  // The card's label is its title, used to find the button inside it and then to recognise the
  // opened ad by its heading.
  const title = (await card.getAttribute('aria-label'))!;
  await card.getByRole('button', { name: title, exact: true }).click();
  const ad = page.getByRole('main', { name: 'Объявление' });
  await expect(ad.getByRole('heading', { level: 1 })).toHaveText(title);
  // The ad opened must be the one whose id the marker sent, and it must be fetched exactly once.
  await expect.poll(async () => (await demo.log('ad/card/get')).map((r) => r.query.id)).toEqual([id]);
});

test('the filters button opens the filters in map mode, whose apply opens the map again', async ({
  page,
  context,
  demo,
}) => {
  await startInMoscow(page, context, demo);
  const body = await openMapFromCatalog(page);
  await expect(body.getByRole('status', { name: 'Найдено на карте' })).toBeVisible();
  // The last match is taken because the catalogue left under the map can have a button with the
  // same name.
  await body.page().getByRole('button', { name: 'Фильтры' }).last().click();

  const filters = page.getByRole('main', { name: /Фильтры/ });
  await expect(filters).toBeVisible();
  await filters.getByRole('button', { name: /Показать|Применить/ }).click();

  const again = page.getByRole('main', { name: 'Объявления на карте' });
  await expect(again.getByRole('status', { name: 'Найдено на карте' })).toBeVisible();
  // One load belongs to the first map and one to the map opened by applying the filters.
  await expect.poll(async () => (await mapLoads(demo)).length).toBe(2);
});

test("the map pill of a searched catalogue counts only that search's ads", async ({
  page,
  context,
  demo,
}) => {
  await startInMoscow(page, context, demo);
  await openMapFromCatalog(page);
  await page.goBack();
  await page.evaluate(() => window.__catalog!.open({ search: 'куртка' }, {}));
  // Clears the log of the first map's load, so the single load awaited below can only come from
  // the searched catalogue.
  await demo.reset();
  await catalogScreen(page).getByRole('button', { name: 'На карте' }).click();
  await expect.poll(async () => (await mapLoads(demo)).length).toBe(1);
  expect((await mapLoads(demo))[0]!.query.search).toBe('куртка');
});

test('no two cluster bubbles overlap at the opening zoom, so each can be tapped', async ({
  page,
  context,
  demo,
}) => {
  await startInMoscow(page, context, demo);
  const body = await openMapFromCatalog(page);
  await expect(body.getByRole('status', { name: 'Найдено на карте' })).toBeVisible();
  const overlaps = () =>
    clusters(body).evaluateAll((els) => {
      // All boxes are read in one call inside the page, so the bubbles are compared as they stood
      // at one moment.
      const boxes = els.map((el) => el.getBoundingClientRect());
      let count = 0;
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          // Starting j at i + 1 compares each pair once and never a bubble with itself. The 1 px
          // allowance lets neighbours touch: two 40 px bubbles count as overlapping below 39 px
          // between centres.
          const a = boxes[i]!;
          const b = boxes[j]!;
          const dx = a.left + a.width / 2 - (b.left + b.width / 2);
          const dy = a.top + a.height / 2 - (b.top + b.height / 2);
          // Round bubbles: they overlap when their centres are closer than a diameter.
          if (Math.hypot(dx, dy) < (a.width + b.width) / 2 - 1) count += 1;
        }
      return { count, shown: boxes.length };
    });
  // Without a cluster on the map there would be no pairs, and a count of 0 would mean nothing.
  await expect(clusters(body).first()).toBeVisible();
  expect(await overlaps()).toMatchObject({ count: 0 });
});
