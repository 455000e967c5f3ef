/*
 * Tests that slides are drawn before the carousel library arrives, that the carousel starts once
 * it has, and that a failed fetch is repeated when the browser comes online. A fake library
 * records each start and each destroy in a shared object, which is reset before every test.
 */
import { act, render, screen } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useLazyCarousel } from './useLazyCarousel';

const started = vi.hoisted(() => ({ options: [] as unknown[], destroyed: 0 }));
vi.mock('embla-carousel', () => ({
  default: (_viewport: HTMLElement, options: unknown) => {
    started.options.push(options);
    return { destroy: () => (started.destroyed += 1) } as unknown as EmblaCarouselType;
  },
}));

function Slides({ load }: { load?: Parameters<typeof useLazyCarousel>[1] }) {
  const [viewportRef, carousel] = useLazyCarousel({ loop: false }, load);
  // The label turns the hook's second value into something a query can wait for: "started" once
  // there is a carousel.
  return (
    <div ref={viewportRef} aria-label={carousel ? 'started' : 'still'}>
      <button type="button">Баннер 1 из 2</button>
      <button type="button">Баннер 2 из 2</button>
    </div>
  );
}

describe('useLazyCarousel', () => {
  beforeEach(() => {
    started.options = [];
    started.destroyed = 0;
  });

  it('draws the slides at once, starts the carousel once its library is there, and stops it with the viewport', async () => {
    const { unmount } = render(<Slides />);
    // Drawn in the first render, before the library has arrived.
    expect(screen.getByLabelText('still')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Баннер 1 из 2' })).toBeInTheDocument();
    expect(await screen.findByLabelText('started')).toBeInTheDocument();
    // One recorded entry proves both that the options were passed on and that the carousel was
    // started once.
    expect(started.options).toEqual([{ loop: false }]);
    act(() => unmount());
    expect(started.destroyed).toBe(1);
  });

  it('fetches the library again once back online when it could not be fetched', async () => {
    const library = await import('embla-carousel');
    // The first call rejects and the second gives the mocked library, so reaching "started" takes
    // exactly two calls.
    const load = vi
      .fn<NonNullable<Parameters<typeof useLazyCarousel>[1]>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(library);
    render(<Slides load={load} />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(screen.getByLabelText('still')).toBeInTheDocument();
    // Nothing else in the test prompts a second fetch; the online event is what triggers it.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByLabelText('started')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
