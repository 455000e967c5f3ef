/*
 * Renders whole order pages against a demo world and checks what they show and how many requests
 * they send. React's StrictMode runs effects twice in development, so a load tied carelessly to
 * mounting would appear twice in the request log. The tests therefore wait for the loaded content
 * and expect one entry per path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { commonTexts, dealsTexts } from '@/core/i18n';
import { SessionStore, SettingsStore } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import BookingRequestPage from '../booking/BookingRequestPage';
import MyOrdersPage from '../myOrders/MyOrdersPage';
import OrderCardPage from './OrderCardPage';

let world: ClientWorld;

// A new world for each test keeps the log counts independent. The stored session names user 101,
// the same one signedInStores puts in the stores.
beforeEach(() => {
  world = setUpClientWorld();
  world.storeSession({ token: 'demo-token-anna-2f9c1e7b', userId: '101' });
});

/** Stores of the signed-in demo account, whose profile may post ads. */
function signedInStores() {
  const settingsStore = new SettingsStore();
  const sessionStore = new SessionStore(settingsStore);
  sessionStore.userId = '101';
  sessionStore.userRecord = { id: 101, profile_type_options: ['create_ad'] };
  return { settingsStore, sessionStore };
}

/**
 * Filters the log at the moment of the call, so call it after the page has loaded. Paths must
 * match exactly.
 */
const requests = (path: string) => world.demo.state().log.filter((r) => r.path === path);

describe('the order screens under a root StrictMode', () => {
  it('My orders sends one first load without sorting and shows the tabs', async () => {
    renderWithStores(<MyOrdersPage />, { strict: true, stores: signedInStores() });
    const list = await screen.findByRole('list', { name: commonTexts.myOrders });
    expect(within(list).getAllByRole('listitem')).toHaveLength(12);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(requests('profile/orders')).toHaveLength(1);
    // The first load leaves the sorting parameter out altogether.
    expect(requests('profile/orders')[0].query.sorting).toBeUndefined();
  });

  it('the order card sends one load; a booking hides its delivery line and shows no guests line without guests', async () => {
    renderWithStores(<OrderCardPage order_id="5011" />, { strict: true, stores: signedInStores() });
    expect(await screen.findByText('№5011')).toBeInTheDocument();
    expect(requests('deal/order')).toHaveLength(1);
    // Absence proves something only because the order number was awaited above; before that the
    // page shows just a spinner. queryByText returns null where getByText would throw.
    expect(screen.queryByText(commonTexts.delivery)).toBeNull();
    expect(screen.queryByText(/tr_1f43b67dab14730eb12ca7147dff5990/)).toBeNull();
    expect(screen.getByText(/tr_682c0790899fbb7613e942a3f59d1da7 Вера Ильина/)).toBeInTheDocument();
    // Neither the item nor the amount heading depends on the order.
    expect(screen.getByRole('heading', { name: dealsTexts.item })).toBeInTheDocument();
  });

  it('the booking page sends one first quote and opens its calendar', async () => {
    renderWithStores(<BookingRequestPage id="9212" />, { strict: true, stores: signedInStores() });
    expect(await screen.findByRole('heading', { name: 'Бронирование' })).toBeInTheDocument();
    // The count is polled, since the heading alone does not show that the quote has been sent.
    await waitFor(() => expect(requests('booking/data')).toHaveLength(1));
    // Sixty days always reach into another month, stacked on one scrolling page.
    expect(screen.getAllByRole('grid').length).toBeGreaterThanOrEqual(2);
  });
});
