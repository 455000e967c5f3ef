/**
 * What the carousels and the virtualiser ask of the browser and jsdom lacks:
 * matchMedia, IntersectionObserver and ResizeObserver, as inert stand-ins. Returns what
 * puts the window back as it was.
 */
export function installBrowserStubs(): () => void {
  if (typeof window === 'undefined') return () => {};
  const w = window as unknown as Record<string, unknown>;
  const before = {
    matchMedia: w.matchMedia,
    IntersectionObserver: w.IntersectionObserver,
    ResizeObserver: w.ResizeObserver,
  };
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
  if (!w.IntersectionObserver) w.IntersectionObserver = Inert;
  if (!w.ResizeObserver) w.ResizeObserver = Inert;
  return () => {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete w[key];
      else w[key] = value;
    }
  };
}
