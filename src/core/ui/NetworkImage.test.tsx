import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ImageCache, setAppImageCache } from '@/core/imageCache';
import { NetworkImage } from './NetworkImage';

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
    expect(screen.getByRole('progressbar', { name: 'Загрузка изображения' })).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(box).toHaveAttribute('data-status', 'loaded');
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
});
