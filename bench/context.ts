import type { Browser, BrowserContext } from '@playwright/test';

/** What a figure gets: the running demo-service over the built app, and a browser. */
export interface BenchContext {
  /** The demo-service address, e.g. http://127.0.0.1:41234 */
  baseUrl: string;
  /** The built app's folder. */
  distDir: string;
  browser: Browser;
  /** A fresh browser context with the phone viewport (cold cache, no storage). */
  newPhoneContext(): Promise<BrowserContext>;
  /** Resets demo-service's state. */
  resetService(): Promise<void>;
}

/** One line of the printed table. */
export interface BenchRow {
  figure: string;
  value: string;
  note?: string;
}

/** A module in bench/figures/ exports this. */
export type MeasureFigure = (ctx: BenchContext) => Promise<BenchRow[]>;
