/*
 * Renders the whole shop page against the demo service and counts its requests in the service's
 * log, to prove that a strict root does not double the first load.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import ShopCardPage from './ShopCardPage';

let world: ClientWorld;

beforeEach(() => {
  world = setUpClientWorld();
  void world.navigator.pushNamed('/shop', { id: 502 });
});

/**
 * Every call reads the log afresh, which lets waitFor poll it until the request appears.
 */
const asked = (path: string) => world.demo.state().log.filter((r) => r.path === path);

describe('ShopCardPage', () => {
  it('under a root StrictMode asks the card, its first items page and the stories once each', async () => {
    renderWithStores(<ShopCardPage id={502} />, { strict: true });
    expect(await screen.findByRole('heading', { name: 'АвтоДвор', level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(asked('stories/user/all')).toHaveLength(1));
    await waitFor(() => expect(asked('ads/all')).toHaveLength(1));
    // No wait is needed here: the heading is drawn from the card reply, so that request is already
    // logged.
    expect(asked('shop/card')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Читать полностью|tr_f475/ })).not.toBeInTheDocument();
  });
});
