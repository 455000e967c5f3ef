/*
 * Mounts the whole page in a simulated client and counts its requests in the demo service's log.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installBrowserStubs } from '@/test/browserStubs';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import CatalogPage from './CatalogPage';

let world: ClientWorld;

beforeEach(() => {
  world = setUpClientWorld();
  // Puts the page's route on the stack before it renders.
  void world.navigator.pushNamed('/catalog');
});

const requests = (path: string) => world.demo.state().log.filter((r) => r.path === path);

describe('CatalogPage', () => {
  // In development StrictMode mounts effects twice, so a load started carelessly would be logged
  // two times. The heading appears once items exist, and only then are the requests counted.
  it('under a root StrictMode sends one catalog/ads and shows its count', async () => {
    const restore = installBrowserStubs();
    try {
      renderWithStores(<CatalogPage args={undefined} />, { strict: true });
      await screen.findByRole('heading', { level: 1 }, { timeout: 5000 });
      await waitFor(() => expect(requests('catalog/snippets')).toHaveLength(1));
      expect(requests('catalog/ads')).toHaveLength(1);
      expect(requests('catalog/ads')[0].query).toMatchObject({ page: '1' });
    } finally {
      // Runs after a failed check too, so the browser stubs don't leak into later tests.
      restore();
    }
  });
});
