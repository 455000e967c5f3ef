/*
 * Runs the booking model against stubbed replies and checks what it sends, keeps and opens.
 * `openBooking` starts a page with a working first quote unless a test overrides the reply. The
 * tests then act through the model's methods and read the recorded requests, the navigator's
 * entries and the collected toasts. Since the quote arrives asynchronously, tests that depend on
 * it wait for it first.
 */
import { heldReply, setUpOrdersTest, type StubReply } from '../orderCard/orderTestKit';
import { BookingRequestModel } from './bookingRequestModel';
import { settle } from '@/test/settle';

/**
 * Keys and prices mix numbers and text on purpose: the model has to send both as text.
 */
const SERVICES = [
  { key: 1, name: 'Баня', price: 1500 },
  { key: 'late', name: 'Поздний выезд', price: '800' },
  { key: 3, name: 'Трансфер', price: 1200 },
];
/**
 * There is no `dates` field, so a page opened with this quote starts on the calendar.
 */
const QUOTE = {
  variant: 'booking',
  total_amount: '0 ₽',
  additional_services_list: SERVICES,
  price_dates: { a: 1 },
};

/**
 * `replies` is spread last, so a test can replace the default first quote. Opening the page is
 * enough to send that first request.
 */
function openBooking(replies: Record<string, StubReply>) {
  const kit = setUpOrdersTest({ 'booking/data': { status: true, data: QUOTE }, ...replies });
  const toasts: string[] = [];
  const page = new BookingRequestModel({
    navigator: kit.navigator,
    routeName: '/createOrderBooking',
    adId: '9212',
    toast: (t) => toasts.push(t),
  });
  page.attach();
  return { ...kit, page, toasts };
}

/**
 * The first quote and the re-quotes share a path, so index 0 is the first quote and later ones
 * follow in the order sent.
 */
const quotes = (kit: ReturnType<typeof openBooking>) => kit.sent.filter((r) => r.path === 'booking/data');
const day = (d: number) => new Date(2027, 2, d);

describe('the booking request', () => {
  // A missing or null `dates` opens the calendar. A present one, even an empty object, goes
  // straight to the form.
  it.each([
    [{ ...QUOTE }, true],
    [{ ...QUOTE, dates: null }, true],
    [{ ...QUOTE, dates: {} }, false],
  ])('a first quote %j opens the calendar: %s', async (quote, calendar) => {
    const kit = openBooking({ 'booking/data': { status: true, data: quote } });
    await vi.waitFor(() => expect(kit.page.quote).not.toBeNull());
    expect(kit.page.showingCalendar).toBe(calendar);
    // The first request carries the ad's id alone. Stubs below rely on this: a request without
    // `guests` or `time` is the first quote.
    expect(quotes(kit)[0].params).toEqual([['ad_id', '9212']]);
  });

  // A refusal passes its answer on as the notice's title, while a success without data opens the
  // notice of type 'no_data'.
  it.each([
    ['a refusal', { status: false, answer: 'Недоступно' }, { type: 'info', title: 'Недоступно' }],
    ['status true without data', { status: true }, { type: 'no_data' }],
  ])('%s of the first quote opens the notice', async (_, reply, args) => {
    const kit = openBooking({ 'booking/data': reply });
    await vi.waitFor(() => expect(kit.navigator.entries.at(-1)?.name).toBe('/alertInfo'));
    expect(kit.navigator.entries.at(-1)?.arguments).toEqual(args);
  });

  it('a range replaces the chosen days as a whole; one day after a range clears the last', async () => {
    const { page } = openBooking({});
    page.tapBookingDay(day(9));
    page.tapBookingDay(day(12));
    expect([page.rangeStart, page.rangeEnd]).toEqual([day(9), day(12)]);
    expect([...page.chosenDayKeys.keys()]).toEqual(['2027-03-09', '2027-03-12']);
    // The range 9 to 12 is complete, so the next tap starts over: 5 becomes the first day and the
    // last one is cleared.
    page.tapBookingDay(day(5));
    expect([page.rangeStart, page.rangeEnd, page.calendarSelection]).toEqual([day(5), null, [day(5)]]);
    // A tap before the current first day moves the start back to it.
    page.tapBookingDay(day(3));
    expect(page.rangeStart).toEqual(day(3));
    // An empty change is ignored, so the start stays chosen.
    page.onBookingRangeChanged([]);
    expect(page.rangeStart).toEqual(day(3));
  });

  it('services go out in the order chosen, held by key, and unticking sends an empty list', async () => {
    const kit = openBooking({});
    await vi.waitFor(() => expect(kit.page.quote).not.toBeNull());
    const lastServices = () => Object.fromEntries(quotes(kit).at(-1)!.params).additional_services;
    // The third service is ticked before the second. The expected text below has them in that
    // order, not in the list's.
    kit.page.toggleBookingService(2);
    await vi.waitFor(() => expect(kit.page.quoting).toBe(false));
    kit.page.toggleBookingService(1);
    await vi.waitFor(() => expect(kit.page.quoting).toBe(false));
    expect(lastServices()).toBe(
      '[{"key":"3","name":"Трансфер","price":"1200"},{"key":"late","name":"Поздний выезд","price":"800"}]',
    );
    // Days not chosen yet are empty texts, which a query leaves out.
    expect(quotes(kit)[1].params.map(([k]) => k)).toEqual(['ad_id', 'time', 'additional_services', 'guests']);
    // The ticks are removed by the same positions that set them. With none left the list goes out
    // as "[]", which is not an empty text and so isn't left out of the query.
    kit.page.toggleBookingService(2);
    kit.page.toggleBookingService(1);
    await vi.waitFor(() => expect(kit.page.quoting).toBe(false));
    expect(lastServices()).toBe('[]');
  });

  it('drops an older re-quote that lands late and stays quoting until the newest lands', async () => {
    // Held replies let the test decide when each re-quote lands.
    const first = heldReply<unknown>();
    const second = heldReply<unknown>();
    // The guest count tells the requests apart: none is the first quote, "1" the first re-quote
    // with the starting count, and "2" the one sent after `setGuests`.
    const kit = openBooking({
      'booking/data': (p: Record<string, string>) =>
        p.guests === undefined
          ? { status: true, data: QUOTE }
          : p.guests === '1'
            ? first.reply
            : second.reply,
    });
    await vi.waitFor(() => expect(kit.page.quote).not.toBeNull());
    kit.page.tapBookingDay(day(9));
    kit.page.tapBookingDay(day(10));
    void kit.page.requestBookingQuote();
    await vi.waitFor(() => expect(quotes(kit)).toHaveLength(2));
    kit.page.setGuests(2);
    void kit.page.requestBookingQuote();
    await vi.waitFor(() => expect(quotes(kit)).toHaveLength(3));
    // The older reply lands while the newer request is still out. It must neither replace the
    // amount nor end the quoting state, or the form would show a total for one guest when two are
    // chosen.
    first.release({ status: true, data: { ...QUOTE, total_amount: 'old' } });
    await settle();
    expect(kit.page.quoting).toBe(true);
    expect(kit.page.quote?.total_amount).toBe('0 ₽');
    second.release({ status: true, data: { ...QUOTE, total_amount: 'new' } });
    await vi.waitFor(() => expect(kit.page.quoting).toBe(false));
    expect(kit.page.quote?.total_amount).toBe('new');
    // A successful re-quote is what leaves the calendar for the form.
    expect(kit.page.showingCalendar).toBe(false);
    expect(Object.fromEntries(quotes(kit)[2].params)).toMatchObject({
      date_start: '2027-03-09 00:00:00.000',
      date_end: '2027-03-10 00:00:00.000',
      time: '13:00',
      guests: '2',
    });
    // The day prices stay those of the first quote.
    expect(kit.page.dayPrices).toEqual({ a: 1 });
  });

  it.each([
    ['a refusal', { status: false, answer: 'Выбранные даты заняты' }, ['Выбранные даты заняты']],
    ['status true without data', { status: true, answer: 'Нет данных' }, ['Нет данных']],
    ['no reply', null, []],
  ])('%s of a re-quote keeps the quote and the calendar', async (_, reply, toasts) => {
    // Re-quotes carry a time and the first quote doesn't, so the failing reply reaches the
    // re-quote alone.
    const kit = openBooking({
      'booking/data': (p: Record<string, string>) =>
        p.time === undefined ? { status: true, data: QUOTE } : reply,
    });
    await vi.waitFor(() => expect(kit.page.quote).not.toBeNull());
    const before = kit.page.quote;
    kit.page.tapBookingDay(day(9));
    kit.page.tapBookingDay(day(10));
    await kit.page.requestBookingQuote();
    expect(kit.toasts).toEqual(toasts);
    // Checks for the same object, not an equal one: a failed re-quote must leave the quote
    // untouched.
    expect(kit.page.quote).toBe(before);
    expect(kit.page.showingCalendar).toBe(true);
    expect(kit.page.quoting).toBe(false);
  });

  it('a refused request keeps every field; an accepted one opens its order and stays inert', async () => {
    // The stub reads this variable at each request, so the test can change the reply between two
    // submissions.
    let reply: unknown = { status: false, answer: 'Укажите имя' };
    const kit = openBooking({ 'booking/create-order': () => reply });
    await vi.waitFor(() => expect(kit.page.quote).not.toBeNull());
    kit.page.setContact('phone', '+7 999 000-00-01');
    await kit.page.submitBookingRequest();
    expect(kit.toasts).toEqual(['Укажите имя']);
    expect(kit.page.submitting).toBe(false);
    expect(kit.page.phone).toBe('+7 999 000-00-01');
    const sent = kit.sent.find((r) => r.path === 'booking/create-order')!;
    expect(sent.params.map(([k]) => k)).toEqual([
      'ad_id',
      'name',
      'phone',
      'email',
      'guests',
      'time',
      'date_start',
      'date_end',
      'additional_services',
    ]);
    // Unlike a quote's query, the order request keeps unchosen days, as empty texts.
    expect(Object.fromEntries(sent.params)).toMatchObject({
      date_start: '',
      date_end: '',
      additional_services: '[]',
    });
    reply = { status: true, order_id: 6001 };
    await kit.page.submitBookingRequest();
    expect(kit.navigator.entries.at(-1)).toMatchObject({
      name: '/cardOrder',
      arguments: { order_id: '6001' },
    });
    // `submitting` stays true after success, which blocks a second order. The count of 2 below is
    // the refused request and the accepted one; the third call sends nothing.
    expect(kit.page.submitting).toBe(true);
    await kit.page.submitBookingRequest();
    expect(kit.sent.filter((r) => r.path === 'booking/create-order')).toHaveLength(2);
  });
});
