/*
 * Checks the gallery state without rendering anything: where it starts, what a page change
 * releases, when a pinch locks paging and which addresses may be framed. The cases call the
 * methods that the pager and the items call, and the order matters: fingers go down, a scale is
 * recorded, and the lock is decided when the last finger lifts.
 */
import { clampIndex, galleryFrameAddress, GalleryState } from './galleryState';

const ORIGIN = 'https://app.example';
/**
 * The tests refer to these entries by position: 1 is a playable video, 2 a video page, 3 a video
 * without a link, 0 and 4 are photos.
 */
const media = [
  { type: 'image', link: '/a.svg' },
  { type: 'video', link: '/clip.webm' },
  { type: 'video_link', link: 'https://video.example/1' },
  { type: 'video' },
  { type: 'image', link: '/b.svg' },
];

describe('gallery start and paging', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [-3, 0],
    [99, 4],
  ])('index %s starts on item %i', (index, start) => {
    const state = new GalleryState(media, index, { webPages: true });
    expect(state.index).toBe(start);
    expect(state.counter).toBe(`${start + 1} / 5`);
  });

  it('clamps into an empty list without failing', () => {
    // `length - 1` would give -1 here, so an empty list returns 0 early. The counter needs its own
    // zero too, or it would read "1 / 0".
    expect(clampIndex(3, 0)).toBe(0);
    expect(new GalleryState([], 3, { webPages: true }).counter).toBe('0 / 0');
  });

  it('keeps one player, on the item shown: leaving releases it, a late player is dropped', () => {
    const state = new GalleryState(media, 1, { webPages: true });
    expect(state.videoIndex).toBe(1);
    state.onPageChanged(0);
    expect(state.videoIndex).toBeNull();
    // The player of item 1 reports after the page has turned; `videoIndex` is null by then, so it
    // is told not to start.
    expect(state.markGalleryVideoReady(1)).toBe(false);
    expect(state.videoReady).toBe(false);
    state.onPageChanged(1);
    expect(state.markGalleryVideoReady(1)).toBe(true);
    expect(state.videoReady).toBe(true);
    state.onPageChanged(3); // a video without a link: no player, the spinner stays
    expect(state.videoIndex).toBeNull();
  });

  it('frames video pages only in the media gallery, and keeps the loaded flag once set', () => {
    const reviews = new GalleryState(media, 2, { webPages: false });
    expect(reviews.webIndex).toBeNull();
    const state = new GalleryState(media, 2, { webPages: true });
    expect(state.webIndex).toBe(2);
    state.markGalleryWebPageLoaded();
    // A page change resets the video fields and the zoom but leaves `webPageLoaded` alone.
    state.onPageChanged(4);
    expect(state.webPageLoaded).toBe(true);
  });
});

describe('pinch interlock', () => {
  it('two fingers lock paging until the gesture ends at a zoom of 1 or less', () => {
    const state = new GalleryState(media, 0, { webPages: true });
    state.pointerDown(1);
    expect(state.pagingAllowed).toBe(true);
    state.pointerDown(2);
    expect(state.pagingAllowed).toBe(false);
    // The scale has to be recorded before the last finger lifts, because that is when it is
    // compared with 1.
    state.recordScale(2.5);
    state.pointerUp(2);
    state.pointerUp(1);
    expect(state.pagingAllowed).toBe(false); // zoomed in: a one-finger drag pans the photo
    // A lone finger starts no pinch, so lifting it does not recompute the lock; only another
    // two-finger gesture can release it.
    state.pointerDown(3);
    state.pointerUp(3);
    expect(state.pagingAllowed).toBe(false);
    state.pointerDown(4);
    state.pointerDown(5);
    state.recordScale(1);
    state.pointerUp(4);
    expect(state.pagingAllowed).toBe(false); // one finger still down
    state.pointerUp(5);
    expect(state.pagingAllowed).toBe(true);
  });
});

describe('video page frame address', () => {
  // Plain http on another host fails both tests, the https one and the origin one. The
  // `javascript:` and `data:` texts do parse as URLs, but their origin is opaque and matches no
  // real one.
  it.each([
    ['https://video.example/1', 'https://video.example/1'],
    ['/media/video-page/1.html', `${ORIGIN}/media/video-page/1.html`],
    [`${ORIGIN}/page`, `${ORIGIN}/page`],
    ['http://video.example/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [undefined, null],
  ])('%j may be framed as %j', (link, expected) => {
    expect(galleryFrameAddress(link, ORIGIN)).toBe(expected);
  });
});
