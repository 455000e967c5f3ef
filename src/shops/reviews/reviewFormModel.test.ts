/*
 * Exercises the review form's model from loading to leaving: the load query, the submitted fields,
 * the replies to a submission, the ad search and the page's photos. makeForm builds an attached
 * model whose load answers by itself but whose posts wait until the test answers them. Tests
 * therefore await settle() before they rely on loaded data, and can answer requests late or out of
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildQueryString, type ServiceReply, type ServiceRequest } from '@/core/api';
import { MediaUploadStore } from '@/core/stores';
import { ReviewFormModel, reviewFormQuery, type ReviewFormDeps } from './reviewFormModel';
import { settle } from '@/test/settle';

function makeForm(
  data: Record<string, unknown> = { user: { display_name: 'Борис' } },
  media = new MediaUploadStore(),
) {
  const posts: { request: ServiceRequest; answer: (reply: ServiceReply | null) => void }[] = [];
  // Opens a list of the page's own, and the tests keep this same array to add photos and see them
  // cleared.
  const photos = media.openMediaList();
  const deps: ReviewFormDeps = {
    hasInternetConnection: async () => true,
    get: async () => ({ status: true, data }),
    // Each post stays pending with its resolver in `posts`, so an index there is the order of
    // sending, and `answer` decides when that request ends.
    post: (request) => new Promise((resolve) => posts.push({ request, answer: resolve })),
    pushNamed: vi.fn(),
    pop: vi.fn(),
    showToast: vi.fn(),
    showVerificationRequiredSheet: vi.fn(),
    media,
  };
  const model = new ReviewFormModel({ item_id: 9001, user_id: 1001 }, photos, () => '/reviewAdd', deps);
  model.attach();
  return { model, deps, posts, media, photos };
}

describe('the form’s load query', () => {
  // An order is asked for by order_id and a chat's ad by item_id; in both cases user_id is sent
  // under the name whom_user_id.
  it.each([
    ['from an order', { order_id: 'A-1', user_id: 102 }, 'order_id=A-1&whom_user_id=102'],
    ['from a chat', { item_id: 10001, user_id: 1001 }, 'item_id=10001&whom_user_id=1001'],
  ])('%s', (_name, args, query) => {
    expect(buildQueryString(reviewFormQuery(args))).toBe(query);
  });
});

describe('ReviewFormModel', () => {
  it('takes the fixed ad as the reviewed one and sends the chosen stars and "[]" for no photos', async () => {
    const { model } = makeForm({ shop: { title: 'ТехноМир' }, ad: { id: '9001', title: 'Диван' } });
    await settle();
    expect(model.reviewedAdId).toBe('9001');
    model.setRating(3);
    // Every field is text: the number 1001 becomes '1001', the rating 3 becomes '3', an absent
    // order is empty and the photo list is the JSON text '[]'.
    expect(model.submitFields()).toEqual({
      text: '',
      item_id: '9001',
      order_id: '',
      whom_user_id: '1001',
      rating: '3',
      attach: '[]',
    });
  });

  it('starts with no star chosen, and asks for one instead of sending', async () => {
    const { model, posts, deps } = makeForm({ user: {}, ad: { id: '9202', title: 'Чехол' } });
    await settle();
    // Zero means no star has been chosen yet.
    expect(model.rating).toBe(0);
    // 0 and 6 lie outside one to five and 2.5 is not a whole star, so each is ignored and the
    // rating stays 0.
    for (const outside of [0, 6, 2.5]) model.setRating(outside);
    expect(model.rating).toBe(0);
    await model.submitReview();
    expect(posts).toHaveLength(0);
    expect(deps.showToast).toHaveBeenCalledWith('Поставьте оценку: от одной до пяти звёзд');
    expect(model.busy).toBe(false);
  });

  // `sheet` and `toast` are the expected numbers of calls, and `page` is 1 only once the review
  // has been accepted. A true `status` is not enough for that: without `verification` the
  // verification sheet opens instead.
  it.each<[string, ServiceReply | null, { sheet: number; toast: number; page: 0 | 1 }]>([
    ['no reply', null, { sheet: 0, toast: 0, page: 0 }],
    ['status true without verification', { status: true }, { sheet: 1, toast: 0, page: 0 }],
    ['success', { status: true, verification: true }, { sheet: 0, toast: 0, page: 1 }],
    ['a refusal', { status: false, verification: true, answer: 'Нет' }, { sheet: 0, toast: 1, page: 0 }],
  ])('a reply with %s', async (_name, reply, expected) => {
    const { model, deps, media, photos } = makeForm();
    // One photo is placed beforehand so its fate shows: a success empties the list, and the other
    // replies keep it for another try.
    media.addLoadedMedia([{ link: 'https://demo/media/upload/u1' }], photos);
    await settle();
    // Set by hand because the reply is applied directly, without a submission; each case must
    // clear it again.
    model.busy = true;
    model.applyReviewCreateReply(reply);
    expect(deps.showVerificationRequiredSheet).toHaveBeenCalledTimes(expected.sheet);
    expect(deps.showToast).toHaveBeenCalledTimes(expected.toast);
    expect(model.page).toBe(expected.page);
    expect(photos).toHaveLength(expected.page === 1 ? 0 : 1);
    expect(model.busy).toBe(false);
  });

  it('sends nothing while a photo uploads or a submission waits', async () => {
    const { model, posts, photos } = makeForm();
    await settle();
    // An entry whose `item` is null is a photo still uploading, and it blocks the form until the
    // item is filled in.
    photos.push({ item: null });
    expect(model.canSubmit()).toBe(false);
    await model.submitReview();
    expect(posts).toHaveLength(0);
    photos[0]!.item = { link: 'x' };
    // A rating is needed here, as a form with no star asks for one and posts nothing.
    model.setRating(5);
    void model.submitReview();
    void model.submitReview();
    // Counted with no await since the two calls, so the first must reach its post synchronously
    // and the second must be stopped by the busy form.
    expect(posts).toHaveLength(1);
    posts[0]!.answer({ status: true, verification: true });
    await settle();
    expect(model.page).toBe(1);
  });

  it('fills the chooser only with the latest search’s reply; a reply without data shows the form’s ads', async () => {
    const { model, posts } = makeForm({ user: {}, items: [{ id: '1', title: 'A' }] });
    await settle();
    // Before any search the chooser offers the `items` that came with the form.
    expect(model.candidates).toEqual([{ id: '1', title: 'A' }]);
    void model.searchReviewableAds('Д');
    void model.searchReviewableAds('Ди');
    expect(model.candidates).toBeNull();
    // The newer search is answered first and the older one after it; the late reply with id '3'
    // must not replace the list with id '2'.
    posts[1]!.answer({ data: [{ id: '2', title: 'Диван' }] });
    posts[0]!.answer({ data: [{ id: '3', title: 'Дрель' }] });
    await settle();
    expect(model.candidates).toEqual([{ id: '2', title: 'Диван' }]);
    // Clearing the text still sends a request, the third one; its reply has no `data`, which
    // brings back the form's own ads.
    void model.searchReviewableAds('');
    posts[2]!.answer({ status: true });
    await settle();
    expect(model.candidates).toEqual([{ id: '1', title: 'A' }]);
  });

  it('leaving empties the page’s own photos and leaves the list beneath as it was', async () => {
    const media = new MediaUploadStore();
    // Added before makeForm opens the page's list, so this photo belongs to the list beneath.
    media.addLoadedMedia([{ link: 'beneath' }]);
    const { model, deps, photos } = makeForm(undefined, media);
    await settle();
    media.addLoadedMedia([{ link: 'mine' }], photos);
    model.leaveReviewForm();
    expect(photos).toHaveLength(0);
    expect(deps.pop).toHaveBeenCalled();
    // With the page's list closed, uploadedMediaItems reads the one beneath again, which shows
    // that leaving did not empty it.
    media.closeMediaList(photos);
    expect(media.uploadedMediaItems()).toEqual([{ link: 'beneath' }]);
  });
});
