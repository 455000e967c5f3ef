/*
 * Drives the whole blog page against a simulated service and checks what is asked and what is
 * shown. Some tests read the simulated service's request log, while others replace the transport
 * to delay or forge replies. Row counts stand for the state of the list, so each check waits for
 * the count to settle before the next tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setServiceTransport } from '@/core/api';
import { blogTexts, shopsTexts } from '@/core/i18n';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import BlogPage from './BlogPage';
import { settle } from '@/test/settle';

let world: ClientWorld;
beforeEach(() => {
  // A new world for each test keeps the request log and the online switch from carrying over.
  world = setUpClientWorld();
});

/**
 * Only requests that reach the simulated service are logged here; a transport that answers by
 * itself leaves no trace in it.
 */
const asked = () =>
  world.demo
    .state()
    .log.filter((r) => r.path === 'blog/posts')
    .map((r) => r.query);
/**
 * The `queryAll` form returns an empty array when nothing matches, so the count can be polled
 * while the list is still loading.
 */
const rows = () => screen.queryAllByRole('listitem');
// A post row's name holds its category too, so a chip is looked for among the chips.
const chip = (name: string) =>
  within(screen.getByRole('toolbar', { name: 'Рубрики' })).getByRole('button', { name: new RegExp(name) });
/**
 * The scroll handler sits on the list's parent, and React does not bubble scroll events, so the
 * event is fired on that parent directly.
 */
const scrollList = () => fireEvent.scroll(screen.getByRole('list', { name: 'Публикации' }).parentElement!);

describe('the blog list', () => {
  it('asks page 1 without a category; a chip narrows it from page 1, the same chip again shows all', async () => {
    renderWithStores(<BlogPage />, { strict: true });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(asked()).toHaveLength(1);
    expect(asked()[0]).toMatchObject({ page: '1' });
    expect(asked()[0]).not.toHaveProperty('cat_id');

    fireEvent.click(chip(blogTexts.serviceNews));
    // While the category's first page is on its way, another chip does nothing.
    fireEvent.click(chip(blogTexts.sellerTips));
    await waitFor(() => expect(rows()).toHaveLength(9));
    // Exactly one request after the first shows that the tap on the second chip sent nothing.
    expect(asked().slice(1)).toEqual([expect.objectContaining({ cat_id: '3', page: '1' })]);

    fireEvent.click(chip(blogTexts.serviceNews));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(asked().at(-1)).not.toHaveProperty('cat_id');
  });

  it('drops a page of the old list that answers after a chip was tapped', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: string[] = [];
    setServiceTransport(async (request) => {
      const url = new URL(request.url);
      sent.push(url.searchParams.get('page') ?? '');
      // Only page 2 of the posts is held back; everything else, including the first page of the
      // chosen category, goes straight through.
      if (url.pathname.endsWith('blog/posts') && url.searchParams.get('page') === '2') await held;
      return world.demo.fetch(request);
    });
    renderWithStores(<BlogPage />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    scrollList();
    // Page 2 must already be on its way before the chip is tapped, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(sent).toEqual(['1', '2']));
    fireEvent.click(chip(blogTexts.successStories));
    await waitFor(() => expect(rows()).toHaveLength(8));
    await act(async () => release());
    // Gives the released page time to arrive; without this the count of 8 could be checked before
    // the old answer had any chance to add rows.
    await act(() => settle());
    expect(rows()).toHaveLength(8);
    expect(screen.getAllByText('#tr_90b0cca6b9a3ef251bc88d2f0ebd3fb7')).toHaveLength(8);
  });

  it.each([
    ['pages below the page asked', { data: [{ id: 1, title: 'A' }], pages: 0 }, 0],
    ['no data', { pages: 3 }, 0],
    [
      'a page',
      { data: [{ id: 1, title: 'A' }], pages: 1, categories: [{ id: 1, name: 'Один', count: 1 }] },
      1,
    ],
  ])('a reply with %s', async (_name, reply, count) => {
    setServiceTransport(
      async () => new Response(JSON.stringify(reply), { headers: { 'Content-Type': 'application/json' } }),
    );
    renderWithStores(<BlogPage />);
    // An empty result is recognised by its text, because zero rows is also true while the page is
    // loading.
    if (count === 0)
      await waitFor(() => expect(screen.getByText(shopsTexts.nothingHereYet)).toBeInTheDocument());
    else await waitFor(() => expect(rows()).toHaveLength(count));
  });

  it('offline at the start opens the notice; no reply offers a retry', async () => {
    world.online.online = false;
    renderWithStores(<BlogPage />);
    await waitFor(() => expect(world.navigator.entries.at(-1)?.name).toBe('/noConnectivity'));
    // Back online before the second render, so that page gets as far as the 500 reply.
    world.online.online = true;
    setServiceTransport(async () => new Response('oops', { status: 500 }));
    renderWithStores(<BlogPage />);
    fireEvent.click(
      await screen.findByRole('button', { name: /Повторить|tr_dbe5444a9a2c431188f3f130d668c274/ }),
    );
  });
});
