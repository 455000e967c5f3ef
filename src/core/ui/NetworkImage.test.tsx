import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ImageCache, setAppImageCache } from '@/core/imageCache';
import { NetworkImage, NearRootContext, SPINNER_DELAY_MS } from './NetworkImage';
import { objectUrlFor } from './imageSources';

// Every observer made in this file: the pictures share one per scroll root for the module's life.
const observers: FakeObserver[] = [];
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
  comeNear(el: Element) {
    const entry = { target: el, isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

afterEach(() => setAppImageCache(null));

function useCache(fetchImpl: (url: string) => Promise<Response>) {
  // No device cache here (as without OPFS): the picture is shown straight from its address.
  setAppImageCache(new ImageCache({ openBackend: async () => null, fetch: fetchImpl }));
}

describe('NetworkImage', () => {
  it('shows the placeholder in a fixed box until the picture has loaded', async () => {
    useCache(async () => new Response('x'));
    const { container } = render(<NetworkImage url="/media/ad/1/1.svg" alt="Фото" width={80} height={60} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['80px', '60px']);
    const img = await screen.findByRole('img', { name: 'Фото' });
    expect(img).toHaveAttribute('src', '/media/ad/1/1.svg');
    // A picture slower than the spinner's delay shows that it is coming.
    expect(await screen.findByRole('progressbar', { name: 'Загрузка изображения' })).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box).toHaveAttribute('data-status', 'loaded');
  });

  it('shows no spinner for a picture that arrives within the delay, and one only once the delay has passed', async () => {
    useCache(async () => new Response('x'));
    render(
      <>
        <NetworkImage url="/media/ad/1/1.png" alt="Быстрое" />
        <NetworkImage url="/media/ad/2/1.png" alt="Медленное" />
      </>,
    );
    const fast = await screen.findByRole('img', { name: 'Быстрое' });
    await screen.findByRole('img', { name: 'Медленное' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(fast);
    await act(() => new Promise((resolve) => setTimeout(resolve, SPINNER_DELAY_MS + 50)));
    // Only the one still on its way spins.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(fast.closest('[data-status]')).toHaveAttribute('data-status', 'loaded');
  });

  it.each([
    ['the picture fails to decode', '/media/bad.png'],
    ['no address', ''],
  ])('shows the error icon when %s', async (_name, url) => {
    useCache(async () => new Response('x'));
    render(<NetworkImage url={url} alt="Фото" />);
    if (url) fireEvent.error(await screen.findByRole('img', { name: 'Фото' }));
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Не удалось загрузить изображение' })).toBeInTheDocument(),
    );
    expect(screen.queryByRole('img', { name: 'Фото' })).toBeNull();
  });

  it('waits off screen without a spinner, shares one observer between pictures, and loads each once it comes near', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    useCache(async () => new Response('x'));
    try {
      const { container, unmount } = render(
        <>
          <NetworkImage url="/media/ad/1/1.png" alt="Первое" />
          <NetworkImage url="/media/ad/2/1.png" alt="Второе" />
        </>,
      );
      const [first, second] = [...container.children] as HTMLElement[];
      expect(observers).toHaveLength(1);
      expect(observers[0]!.watched).toEqual(new Set([first, second]));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(first).toHaveAttribute('data-status', 'waiting');

      act(() => observers[0]!.comeNear(first!));
      expect(await screen.findByRole('img', { name: 'Первое' })).toHaveAttribute('src', '/media/ad/1/1.png');
      expect(await screen.findByRole('progressbar', { name: 'Загрузка изображения' })).toBeInTheDocument();
      expect(screen.queryByRole('img', { name: 'Второе' })).toBeNull();
      expect(observers[0]!.watched).toEqual(new Set([second]));

      unmount();
      expect(observers[0]!.watched.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows a picture seen before even when its load event came before it neared the viewport', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:seen-before' }));
    const fetches: string[] = [];
    useCache(async (url) => {
      fetches.push(url);
      return new Response('x');
    });
    try {
      objectUrlFor('/media/ad/7/1.png', new Blob(['x']));
      const { container } = render(<NetworkImage url="/media/ad/7/1.png" alt="Снова" />);
      const box = container.firstElementChild as HTMLElement;
      const img = screen.getByRole('img', { name: 'Снова' });
      expect(img).toHaveAttribute('src', 'blob:seen-before');
      fireEvent.load(img);
      expect(box).toHaveAttribute('data-status', 'loaded');
      const observer = observers.find((o) => o.watched.has(box))!;
      act(() => observer.comeNear(box));
      expect(box).toHaveAttribute('data-status', 'loaded');
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(fetches).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('looks ahead inside the scroll box a list provides, not only the window', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    useCache(async () => new Response('x'));
    try {
      const scroller = document.createElement('div');
      const { container } = render(
        <NearRootContext.Provider value={scroller}>
          <NetworkImage url="/media/ad/8/1.png" alt="В списке" />
        </NearRootContext.Provider>,
      );
      const observer = observers.find((o) => o.options?.root === scroller);
      expect(observer?.options?.rootMargin).toBe('200px');
      expect(observer?.watched).toEqual(new Set([container.firstElementChild]));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    '//other.example/x.png',
  ])('never fetches a picture address that is not http(s) or the service own: %s', async (url) => {
    const fetches: string[] = [];
    useCache(async (u) => {
      fetches.push(u);
      return new Response('x');
    });
    render(<NetworkImage url={url} alt="Чужое" />);
    expect(await screen.findByRole('img', { name: 'Не удалось загрузить изображение' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Чужое' })).toBeNull();
    expect(fetches).toEqual([]);
  });
});
