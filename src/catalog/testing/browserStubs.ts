/**
 * What the carousels and the virtualiser ask of the browser and jsdom lacks:
 * matchMedia, IntersectionObserver and ResizeObserver, as inert stand-ins.
 */
export function installBrowserStubs(): void {
  if (typeof window === 'undefined') return;
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class Inert {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  const w = window as unknown as Record<string, unknown>;
  if (!w.IntersectionObserver) w.IntersectionObserver = Inert;
  if (!w.ResizeObserver) w.ResizeObserver = Inert;
}
