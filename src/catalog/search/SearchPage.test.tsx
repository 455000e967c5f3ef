/*
 * Renders the search page inside a fake client world and reads that world's request log to see
 * what was sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import { SearchPage } from './SearchPage';

let world: ClientWorld;

beforeEach(() => {
  world = setUpClientWorld();
  void world.navigator.pushNamed('/searchAds', {});
});

const searches = () => world.demo.state().log.filter((r) => r.path === 'catalog/search/items');

describe('SearchPage', () => {
  it('opened with a text under a root StrictMode sends one search and shows its results', async () => {
    // StrictMode mounts components twice in development, so a search started on mount could go out
    // twice; the length of 1 below guards against that.
    renderWithStores(<SearchPage text="куртка" />, { strict: true });
    expect(await screen.findByRole('list', { name: 'Ключевые слова' })).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveValue('куртка');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).toMatchObject({ query: 'куртка' });
  });
});
