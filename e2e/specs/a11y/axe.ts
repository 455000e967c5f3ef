import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { acceptedContrast, type AcceptedContrast } from './acceptedContrast';

export type Theme = 'light' | 'dark';
export const themes: Theme[] = ['light', 'dark'];

/** Starts the app in the theme before it loads. */
export async function useTheme(page: Page, theme: Theme): Promise<void> {
  await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
}

/**
 * Waits until the screen has stopped moving: no full-page loader left and no short animation
 * (a route's transition, a sheet sliding in) still running, so colours are read as they rest.
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-page-loading]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      if (a.playState !== 'running') return true;
      // Spinners, shimmers and carousels run on; only short moves are waited for.
      const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
      return !Number.isFinite(end) || end > 2000;
    }),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Whether an axe contrast node is one of the accepted pairs. */
async function isAccepted(page: Page, node: Result['nodes'][number]): Promise<boolean> {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  const candidates = acceptedContrast.filter((entry: AcceptedContrast) =>
    entry.pairs.some(([text, background]) => text === fg && background === bg),
  );
  if (candidates.length === 0) return false;
  const target = node.target.at(-1);
  if (typeof target !== 'string') return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const el = document.querySelector(target);
      return el !== null && selectors.some((s) => el.matches(s));
    },
    { target, selectors: candidates.map((c) => c.selector) },
  );
}

/**
 * The controls a person reaches for all the time take at least 44 × 44 px: the app bar's
 * buttons, the favourite heart and the bottom bar's tabs.
 */
// A header named "_header_" is a page's own heading block (the profile's, the wheel's), not an
// app bar.
const appBar = 'header:not([class*="_header_"])';
const largeTargets = [
  `${appBar} button`,
  `${appBar} [role="button"]`,
  'button[aria-label="В избранное"]',
  'button[aria-label="Убрать из избранного"]',
  'nav[aria-label="Разделы"] button',
].join(', ');

/** The large targets on the page that are shown, reachable and smaller than 44 × 44 px. */
async function smallLargeTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const small: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      if (box.width >= 44 && box.height >= 44) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
      small.push(
        `    ${el.tagName.toLowerCase()} «${name}»: ${Math.round(box.width)} × ${Math.round(box.height)}`,
      );
    }
    return small;
  }, largeTargets);
}

/** The WCAG 2.1 A and AA rules, plus the name-in-label and 24 px target rules. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe over the whole page and fails with every violation found, each with its nodes. The
 * accepted contrast pairs (acceptedContrast.ts) are the only nodes let through. The app bar's
 * buttons, the heart and the bottom bar's tabs are measured against 44 × 44 px as well.
 */
export async function expectNoViolations(page: Page, where: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: tags },
      rules: {
        // The app owns pinch-zoom for its maps and galleries.
        'meta-viewport': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
        'target-size': { enabled: true },
      },
    })
    .analyze();
  const report: string[] = [];
  for (const violation of results.violations) {
    const nodes: string[] = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await isAccepted(page, node))) continue;
      nodes.push(`    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}`);
    }
    if (nodes.length > 0) report.push(`  ${violation.id}: ${violation.help}\n${nodes.join('\n')}`);
  }
  const small = await smallLargeTargets(page);
  if (small.length > 0) report.push(`  large-target: smaller than 44 × 44 px\n${small.join('\n')}`);
  expect(report.join('\n'), `axe violations on ${where}`).toBe('');
}
