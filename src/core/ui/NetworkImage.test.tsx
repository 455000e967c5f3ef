/*
 * Checks how the two picture components move through the states in `data-status`: waiting,
 * loading, loaded and error. Each test installs an image cache over no device store or an
 * in-memory one, then drives the picture by firing load and error events by hand. Tests about
 * off-screen pictures also install a fake observer, which reports an element as near only when
 * told to. Addresses starting with `blob:` mark pictures served from local bytes, while a plain
 * path means the element was sent to the network.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  createMemoryByteStore,
  createMemoryIndex,
  ImageCache,
  setAppImageCache,
  type ImageCacheBackend,
} from '@/core/imageCache';
import { NetworkImage, NetworkPhoto, NearRootContext, resetNearObserversForTest } from './NetworkImage';
import { objectUrlFor } from './imageSources';

// Every observer made in a test: the pictures share one per scroll root for the module's life,
// so each test starts with none.
const observers: FakeObserver[] = [];
/**
 * Stands in for IntersectionObserver: it adds itself to `observers` when constructed, so a test
 * can find the instance that watches a given element or has a given root. Nothing is reported on
 * its own.
 */
class FakeObserver {
  readonly watched = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    observers.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * Calls the callback synchronously with a single entry that has just `target` and
   * `isIntersecting`; other entry fields are undefined here. The element stays in `watched`, so
   * its later absence proves that the component stopped watching it.
   */
  comeNear(el: Element) {
    const entry = { target: el, isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Not reset between tests, so each made address is new for the whole run; tests match the `blob:`
 * prefix or compare with an address they were given, not a fixed number.
 */
let madeSources = 0;
beforeEach(() => {
  resetNearObserversForTest();
  // Emptied in place, because the fake's constructor pushes to this same array.
  observers.length = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: () => `blob:made-${++madeSources}`,
      revokeObjectURL: () => undefined,
    }),
  );
});
afterEach(() => {
  // Takes the test's cache away again, and the next line removes the fake observer, so a test that
  // needs either must install it itself before rendering.
  setAppImageCache(null);
  vi.unstubAllGlobals();
});

/** The app's cache over `backend` (none: as without OPFS); records what it downloads itself. */
function useCache(backend: ImageCacheBackend | null = null) {
  // Holds just the requests made through the cache. A plain address set on an image element does
  // not show up here.
  const fetches: string[] = [];
  const cache = new ImageCache({
    openBackend: async () => backend,
    fetch: async (url) => {
      fetches.push(url);
      return new Response('x');
    },
    // Ignores what it is given, so work put off to a quiet moment does not run during a test. That
    // is why tests watch the call to `keepShown` rather than a download.
    whenQuiet: () => undefined,
  });
  setAppImageCache(cache);
  return { cache, fetches };
}

/** A device cache that holds `urls` (as stored by an earlier start). */
async function deviceHolding(...urls: string[]): Promise<ImageCacheBackend> {
  // An address needs both its index entry and its bytes, so the loop writes the two under the same
  // key. The size of 1 is nominal and does not match the stored text.
  const index = createMemoryIndex();
  const bytes = createMemoryByteStore();
  const at = Date.now();
  for (const url of urls) {
    await index.put({ url, storedAt: at, lastUsed: at, size: 1 });
    await bytes.put(url, new Response(`kept ${url}`));
  }
  return { index, bytes };
}

/**
 * `closest` starts at the element itself and goes up, so this finds the nearest element that
 * carries a state.
 */
const boxOf = (img: HTMLElement) => img.closest('[data-status]') as HTMLElement;

describe('NetworkImage', () => {
  it('gives the element the address at once in a fixed box, and its load marks the box shown without a render', async () => {
    const { cache } = useCache();
    // The spy must be in place before the load event, since that event is what leads to the call.
    const keep = vi.spyOn(cache, 'keepShown');
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="picture" onRender={commits}>
        <NetworkImage url="/media/ad/1/1.svg" alt="Фото" width={80} height={60} />
      </Profiler>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['80px', '60px']);
    const img = screen.getByRole('img', { name: 'Фото' });
    expect(img).toHaveAttribute('src', '/media/ad/1/1.svg');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(box).toHaveAttribute('data-status', 'loading');
    // Counted after mounting, so the commits of the first render do not enter the comparison.
    const rendersBefore = commits.mock.calls.length;
    fireEvent.load(img);
    expect(box).toHaveAttribute('data-status', 'loaded');
    expect(commits.mock.calls.length).toBe(rendersBefore);
    // The device keeps a copy later, at a quiet moment.
    expect(keep).toHaveBeenCalledWith('/media/ad/1/1.svg');
  });

  it('keeps each picture in its own state: the one still on its way stays loading', () => {
    useCache();
    render(
      <>
        <NetworkImage url="/media/ad/1/1.png" alt="Быстрое" />
        <NetworkImage url="/media/ad/2/1.png" alt="Медленное" />
      </>,
    );
    const fast = screen.getByRole('img', { name: 'Быстрое' });
    // Just one image gets a load event; if the state were shared, the second box would change as
    // well.
    fireEvent.load(fast);
    expect(boxOf(fast)).toHaveAttribute('data-status', 'loaded');
    expect(boxOf(screen.getByRole('img', { name: 'Медленное' }))).toHaveAttribute('data-status', 'loading');
  });

  it.each([
    ['the picture fails and the device has no copy', '/media/bad.png'],
    ['no address', ''],
  ])('shows the error icon when %s', async (_name, url) => {
    useCache();
    render(<NetworkImage url={url} alt="Фото" />);
    // An empty address has no picture to fail, so the error is fired for the other case alone.
    if (url) fireEvent.error(screen.getByRole('img', { name: 'Фото' }));
    // Waits because the icon may come only after an asynchronous look for a copy on the device.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Не удалось загрузить изображение' })).toBeInTheDocument(),
    );
    expect(screen.queryByRole('img', { name: 'Фото' })).toBeNull();
  });

  it('shows an address the device holds from the device, without the network', async () => {
    const { cache, fetches } = useCache(await deviceHolding('/media/ad/5/1.png'));
    // Reads the kept addresses before rendering, so the picture can go to the device first.
    // Without this step it starts with the network address, as the next test shows.
    await cache.loadKeptSet();
    const keep = vi.spyOn(cache, 'keepShown');
    render(<NetworkImage url="/media/ad/5/1.png" alt="С устройства" />);
    const img = screen.getByRole('img', { name: 'С устройства' });
    await waitFor(() => expect(img.getAttribute('src')).toMatch(/^blob:/));
    fireEvent.load(img);
    expect(boxOf(img)).toHaveAttribute('data-status', 'loaded');
    expect(fetches).toEqual([]);
    // The device already holds this picture, so showing it must not ask for another copy.
    expect(keep).not.toHaveBeenCalled();
  });

  it('offline before the kept addresses were read: a picture that fails from the network comes from the device', async () => {
    useCache(await deviceHolding('/media/ad/6/1.png'));
    render(<NetworkImage url="/media/ad/6/1.png" alt="Без сети" />);
    const img = screen.getByRole('img', { name: 'Без сети' });
    // The kept addresses have not been read yet, so the first attempt is the plain address; the
    // error event then triggers the fallback to the stored bytes.
    expect(img).toHaveAttribute('src', '/media/ad/6/1.png');
    fireEvent.error(img);
    await waitFor(() => expect(img.getAttribute('src')).toMatch(/^blob:/));
    fireEvent.load(img);
    expect(boxOf(img)).toHaveAttribute('data-status', 'loaded');
  });

  it('waits off screen, shares one observer between pictures, and gives each its address once it comes near', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    useCache();
    const { container, unmount } = render(
      <>
        <NetworkImage url="/media/ad/1/1.png" alt="Первое" />
        <NetworkImage url="/media/ad/2/1.png" alt="Второе" />
      </>,
    );
    // The fragment adds no element, so the container's children are the two picture boxes in
    // order.
    const [first, second] = [...container.children] as HTMLElement[];
    const observer = observers.find((o) => o.watched.has(first!))!;
    // Both boxes in one set proves the sharing: with an observer each, this set would hold one
    // element.
    expect(observer.watched).toEqual(new Set([first, second]));
    expect(first).toHaveAttribute('data-status', 'waiting');
    expect(screen.getByRole('img', { name: 'Первое' })).not.toHaveAttribute('src');

    act(() => observer.comeNear(first!));
    expect(screen.getByRole('img', { name: 'Первое' })).toHaveAttribute('src', '/media/ad/1/1.png');
    expect(first).toHaveAttribute('data-status', 'loading');
    expect(screen.getByRole('img', { name: 'Второе' })).not.toHaveAttribute('src');
    expect(second).toHaveAttribute('data-status', 'waiting');
    // A box that has come near is no longer watched, so the set shrinks from two to one;
    // unmounting must clear the rest.
    expect(observer.watched).toEqual(new Set([second]));

    unmount();
    expect(observer.watched.size).toBe(0);
  });

  it('a box given another address starts over for it, and a late load of the old one changes nothing', () => {
    useCache();
    const { rerender } = render(<NetworkImage url="/media/ad/1/1.png" alt="Фото" />);
    const img = screen.getByRole('img', { name: 'Фото' });
    fireEvent.load(img);
    rerender(<NetworkImage url="/media/ad/2/1.png" alt="Фото" />);
    // `img` was found before the rerender, so this also shows that the same element is reused, and
    // its state must fall back from loaded to loading.
    expect(img).toHaveAttribute('src', '/media/ad/2/1.png');
    expect(boxOf(img)).toHaveAttribute('data-status', 'loading');
    fireEvent.load(img);
    expect(boxOf(img)).toHaveAttribute('data-status', 'loaded');
  });

  it('shows a picture seen before at once, even before it nears the viewport', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { fetches } = useCache();
    // Registers local bytes for the address before the component exists, which makes the picture
    // count as seen.
    const seen = objectUrlFor('/media/ad/7/1.png', new Blob(['x']));
    const { container } = render(<NetworkImage url="/media/ad/7/1.png" alt="Снова" />);
    const box = container.firstElementChild as HTMLElement;
    const img = screen.getByRole('img', { name: 'Снова' });
    expect(img).toHaveAttribute('src', seen);
    fireEvent.load(img);
    expect(box).toHaveAttribute('data-status', 'loaded');
    // The box may or may not be watched in this case, so the observer is optional. If it is,
    // coming near must not restart a picture that is already shown.
    const observer = observers.find((o) => o.watched.has(box));
    if (observer) act(() => observer.comeNear(box));
    expect(box).toHaveAttribute('data-status', 'loaded');
    expect(img).toHaveAttribute('src', seen);
    expect(fetches).toEqual([]);
  });

  it('looks ahead inside the scroll box a list provides, not only the window', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    useCache();
    const scroller = document.createElement('div');
    const { container } = render(
      <NearRootContext.Provider value={scroller}>
        <NetworkImage url="/media/ad/8/1.png" alt="В списке" />
      </NearRootContext.Provider>,
    );
    // Found by its root rather than by what it watches, since the root is the point here; the
    // margin extends the look-ahead by 200px.
    const observer = observers.find((o) => o.options?.root === scroller);
    expect(observer?.options?.rootMargin).toBe('200px');
    expect(observer?.watched).toEqual(new Set([container.firstElementChild]));
  });

  // The last address has no scheme but names another host, so a check for a leading slash alone
  // would let it through.
  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    '//other.example/x.png',
  ])('never loads a picture address that is not http(s) or the service own: %s', async (url) => {
    const { fetches } = useCache();
    const { container } = render(<NetworkImage url={url} alt="Чужое" />);
    expect(await screen.findByRole('img', { name: 'Не удалось загрузить изображение' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Чужое' })).toBeNull();
    // Looks for any image element with an address, whatever its name, so a renamed or hidden one
    // would be caught as well.
    expect(container.querySelector('img[src]')).toBeNull();
    expect(fetches).toEqual([]);
  });
});

describe('NetworkPhoto', () => {
  it('is one element that carries its own state: near, then loading, then shown, with no render', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    useCache();
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="photo" onRender={commits}>
        <NetworkPhoto url="/media/ad/3/1.png" alt="Фото" className="cellPhoto" />
      </Profiler>,
    );
    const img = screen.getByRole('img', { name: 'Фото' });
    expect(container.children).toHaveLength(1);
    // With no box around it, the image itself carries the class and the state that `NetworkImage`
    // keeps on its box.
    expect(container.firstElementChild).toBe(img);
    expect(img).toHaveClass('cellPhoto');
    expect(img).toHaveAttribute('data-status', 'waiting');
    expect(img).not.toHaveAttribute('src');
    const rendersBefore = commits.mock.calls.length;
    act(() => observers.find((o) => o.watched.has(img))!.comeNear(img));
    expect(img).toHaveAttribute('src', '/media/ad/3/1.png');
    expect(img).toHaveAttribute('data-status', 'loading');
    fireEvent.load(img);
    expect(img).toHaveAttribute('data-status', 'loaded');
    // The count was taken while waiting, so it covers both steps: coming near and finishing the
    // load.
    expect(commits.mock.calls.length).toBe(rendersBefore);
  });

  it('while not active keeps its element and asks for nothing; once active the same element loads', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    useCache();
    const { rerender } = render(
      <NetworkPhoto url="/media/ad/4/2.png" alt="Страница" className="page" active={false} />,
    );
    const img = screen.getByRole('img', { name: 'Страница' });
    // An inactive photo is not even watched, so scrolling near it cannot start a load.
    expect(observers.some((o) => o.watched.has(img))).toBe(false);
    expect(img).not.toHaveAttribute('src');
    rerender(<NetworkPhoto url="/media/ad/4/2.png" alt="Страница" className="page" active />);
    // Identity matters here: turning active must keep the mounted element, not replace it with a
    // new one.
    expect(screen.getByRole('img', { name: 'Страница' })).toBe(img);
    act(() => observers.find((o) => o.watched.has(img))!.comeNear(img));
    expect(img).toHaveAttribute('src', '/media/ad/4/2.png');
  });

  it.each([
    ['the picture fails and the device has no copy', '/media/bad.png'],
    ['an address that is not the service own', 'javascript:alert(1)'],
  ])('shows the error icon in a box of its class when %s', async (_name, url) => {
    useCache();
    const { container } = render(<NetworkPhoto url={url} alt="Фото" className="cellPhoto" />);
    const img = screen.queryByRole('img', { name: 'Фото' });
    // The refused address may leave no image to find, so the error event is fired only when there
    // is one.
    if (img) fireEvent.error(img);
    const icon = await screen.findByRole('img', { name: 'Не удалось загрузить изображение' });
    // The icon takes the photo's place as the outermost element and keeps its class, so a layout
    // that styles the photo by class still applies after a failure.
    expect(icon).toBe(container.firstElementChild);
    expect(icon).toHaveClass('cellPhoto');
    expect(icon).toHaveAttribute('data-status', 'error');
    expect(container.querySelector('img[src]')).toBeNull();
  });
});
