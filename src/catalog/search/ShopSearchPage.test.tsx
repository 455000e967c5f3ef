/*
 * Drives the shop search page through the DOM, from the short-text hint to the results and on to
 * the next screens. Navigation is checked on the fake world's navigator, whose last entry is the
 * screen on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { commonTexts, filtersTexts } from '@/core/i18n';
import { renderWithStores } from '@/test/renderWithStores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { ShopSearchPage } from './ShopSearchPage';

let world: ClientWorld;

beforeEach(() => {
  world = setUpClientWorld();
});

const top = () => world.navigator.entries[world.navigator.entries.length - 1];

describe('ShopSearchPage', () => {
  it('shows the hint, then the shop’s matching ads; a row opens the ad, submit the shop page', async () => {
    renderWithStores(<ShopSearchPage shopId="501" />);
    expect(screen.getByText(filtersTexts.typeTwoCharacters)).toBeInTheDocument();
    const field = screen.getByRole('searchbox');
    // Two characters are the shortest text that gets past the hint, so "Ко" is enough to start a
    // search.
    fireEvent.change(field, { target: { value: 'Ко' } });
    const list = await screen.findByRole('list', { name: commonTexts.ads });
    const rows = list.querySelectorAll('button');
    expect(rows.length).toBeGreaterThan(0);
    fireEvent.click(rows[0]);
    expect(top()).toMatchObject({ name: '/ad', arguments: { id: expect.any(Number) } });

    // The submit event is fired on the form around the field, since that is where the browser
    // raises it when Enter is pressed.
    fireEvent.submit(field.closest('form')!);
    expect(top()).toMatchObject({ name: '/shopNoAnimation', arguments: { search: 'Ко', id: '501' } });
  });

  it('a text that matches nothing shows the no-results state', async () => {
    renderWithStores(<ShopSearchPage shopId="501" search="zzzz" />);
    await waitFor(() => expect(screen.getByText(commonTexts.nothingFound)).toBeInTheDocument());
  });
});
