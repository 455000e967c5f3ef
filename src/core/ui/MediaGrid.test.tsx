/*
 * Renders the upload grid from plain slot lists and checks what each cell shows. A slot whose
 * `item` is null counts as uploading and carries its file; a slot with an item shows the picture
 * at its link. Object URLs are faked through spies, so the tests can see when a local preview is
 * made and when it is released.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaList } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { MediaGrid } from './MediaGrid';

/**
 * The MIME type, not the name, decides whether the grid makes a preview; `front.jpg` with
 * `image/jpeg` gets one.
 */
const picked = (name: string, mimeType: string) => ({
  name,
  extension: name.split('.').pop() ?? null,
  path: name,
  mimeType,
  size: 3,
  file: new Blob(['abc'], { type: mimeType }),
});

afterEach(() => vi.restoreAllMocks());

describe('MediaGrid', () => {
  it('shows each file on its way with its own picture and progress, and a finished one as its picture', () => {
    let made = 0;
    // Addresses are numbered in the order they are made, so a preview for the video too would add
    // `blob:preview-2` to the list checked below.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:preview-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const list: MediaList = [
      { item: { link: 'https://media.example/1.jpg' } },
      { item: null, file: picked('front.jpg', 'image/jpeg') },
      { item: null, file: picked('clip.mp4', 'video/mp4') },
    ];
    const { container } = renderWithStores(<MediaGrid list={list} label="Фото" />);
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual([
      'Загрузка файла 2',
      'Загрузка файла 3',
    ]);
    // Only the picture gets a preview of its own; the video waits under the veil alone.
    expect(
      [...container.querySelectorAll('img[src^="blob:"]')].map((img) => img.getAttribute('src')),
    ).toEqual(['blob:preview-1']);
    expect(screen.getByRole('button', { name: 'Удалить файл 1' })).toBeInTheDocument();
  });

  it('releases a preview once its cell goes', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:preview');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const list: MediaList = [{ item: null, file: picked('front.jpg', 'image/jpeg') }];
    const { rerender } = renderWithStores(<MediaGrid list={list} />);
    // The new slot object gets a new key, so React drops the old cell instead of updating it, and
    // that cell's effect cleanup revokes the address.
    list[0] = { item: { link: 'https://media.example/1.jpg' } };
    rerender(<MediaGrid list={[...list]} />);
    expect(revoke).toHaveBeenCalledWith('blob:preview');
  });
  it.each([
    [
      'while it still uploads',
      [
        { item: null, file: picked('front.jpg', 'image/jpeg') },
        { item: { link: 'https://media.example/2.jpg' } },
      ],
    ],
    [
      'once it is uploaded',
      [
        { item: { link: 'https://media.example/1.jpg' } },
        { item: null, file: picked('back.jpg', 'image/jpeg') },
      ],
    ],
  ] as [string, MediaList][])('marks the first cell only, %s', (_when, list) => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:preview');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    renderWithStores(<MediaGrid list={list} firstMark="Обложка" />);
    const cells = screen.getAllByRole('listitem');
    // This matches part of the text, so an uploading cell's own line does not disturb the check.
    expect(cells[0]).toHaveTextContent('Обложка');
    expect(cells[1]).not.toHaveTextContent('Обложка');
  });

  it('marks no cell when no mark is asked for', () => {
    renderWithStores(<MediaGrid list={[{ item: { link: 'https://media.example/1.jpg' } }]} />);
    expect(screen.getByRole('listitem')).not.toHaveTextContent('Обложка');
  });
});
