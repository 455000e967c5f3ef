/*
 * Runs one scenario over several screens: the first load fails, the screen shows a retry button
 * and no spinner, and the retry brings the content. Each entry of the table tells which service
 * path to spoil, how to reach the screen and what proves that it has loaded. Every screen is tried
 * with each kind of fault.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type DemoService, type FaultRule } from '../../fixtures';
import { openSearch, openShowcase, signInBeforeLoad } from '../filters/helpers';
import { openMapFromCatalog, startInMoscow } from '../maps/mapPage';
import { openCatalog, screen } from './helpers';
import { catalogScreen } from '../../pages';

interface FirstLoad {
  screen: string;
  /** The service path of the screen's first load. */
  path: string;
  /** Opens the screen while the fault is on; returns the part that shows the load. */
  open(page: Page, context: import('@playwright/test').BrowserContext, demo: DemoService): Promise<Locator>;
  /** What the screen shows once the retry has loaded it. */
  loaded(shown: Locator): Locator;
}

/**
 * Six screens and two kinds of fault give twelve tests. The path must be that of the screen's own
 * load: spoiling a request needed on the way there would stop open before it arrives.
 */
const screens: FirstLoad[] = [
  {
    screen: 'the category chooser',
    path: 'catalog/categories',
    open: async (page) => {
      await openCatalog(page);
      await catalogScreen(page).getByRole('button', { name: 'Все категории' }).click();
      return screen(page, '/adCategories');
    },
    loaded: (shown) => shown.getByRole('button', { name: 'Транспорт' }),
  },
  {
    screen: 'the filters page',
    path: 'filters/options',
    open: async (page) => {
      await openCatalog(page);
      await catalogScreen(page)
        .getByRole('button', { name: /^Фильтры/ })
        .click();
      return screen(page, 'Фильтры');
    },
    loaded: (shown) => shown.getByRole('button', { name: 'Показать объявления' }),
  },
  {
    screen: 'the search results',
    path: 'catalog/search/items',
    open: async (page) => {
      const search = await openSearch(page);
      await search.getByRole('searchbox').fill('ку');
      return search;
    },
    // The suggestions are recognised by the typed letters in either case, which leaves out the
    // screen's other buttons.
    loaded: (shown) => shown.getByRole('button').filter({ hasText: /ку/i }).first(),
  },
  {
    screen: 'the map count',
    path: 'catalog/map/ads',
    open: async (page, context, demo) => {
      await startInMoscow(page, context, demo);
      return openMapFromCatalog(page);
    },
    loaded: (shown) => shown.getByRole('status', { name: 'Найдено на карте' }),
  },
  {
    screen: 'the showcase',
    path: 'catalog/offers',
    open: async (page) => {
      await signInBeforeLoad(page);
      return openShowcase(page);
    },
    loaded: (shown) => shown.getByRole('list', { name: 'Категории' }),
  },
  {
    screen: 'the place picker',
    path: 'geo/list',
    open: async (page) => {
      await page.goto('/');
      await expect(screen(page, 'Главная')).toBeVisible();
      // The picker is opened through a hook on window, so the home page must be up first.
      await page.evaluate(() => window.__places!.openGeo({ return_screen: 'catalog' }));
      return page.getByRole('main', { name: 'Выбор места' });
    },
    loaded: (shown) => shown.getByRole('button', { name: 'Москва' }),
  },
];

const kinds: FaultRule['kind'][] = ['status500', 'notJson'];

for (const load of screens) {
  for (const kind of kinds) {
    test(`${load.screen}: a first load answered with ${kind} ends in the failure line, and its retry loads`, async ({
      page,
      context,
      demo,
    }) => {
      // No number of times is given, unlike in the other specs, so a screen that repeats its
      // request by itself still ends in failure.
      await demo.fail({ path: load.path, kind });
      const shown = await load.open(page, context, demo);
      const retry = shown.getByRole('button', { name: 'Повторить' });
      await expect(retry).toBeVisible();
      await expect(shown.getByRole('progressbar')).toHaveCount(0);
      // The fault is lifted before the tap, or the retry would meet it again.
      await demo.clearFaults();
      await retry.click();
      await expect(load.loaded(shown)).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  }
}
