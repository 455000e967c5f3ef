// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo, protectLikeApp } from '../testing.js';
import { AD_FORM_KEYS } from '../routes/ad_form.js';
import { MAX_POSTED_ADS, storedAd } from './adStore.js';

type Json = Record<string, unknown>;

/**
 * Ids become strings because some replies hold numbers and others text. A reply without `data`
 * gives an empty list instead of throwing.
 */
const ids = (reply: Json) => ((reply.data as Json[] | undefined) ?? []).map((item) => String(item.id));

// A box around Moscow's centre, in the service's corner pairing.
const moscowBox = { top_left: '55.9', top_right: '37.9', bottom_left: '55.6', bottom_right: '37.3' };

describe('the showcase ads are ads of the catalogue', () => {
  // The rows also try loose matching: 'отверток' must find a title spelled with ё, 'катамаран' a
  // title holding 'катамарана', and lower case a capitalised title.
  it.each([
    ['Кофемашина', '9201'],
    ['Чехол для телефона', '9202'],
    ['набор отверток', '9203'],
    ['Домик у озера', '9212'],
    ['катамаран', '9213'],
    ['«Нордик»', '9001'],
  ])('a search for «%s» finds ad %s, and so do its category, its city and the map', async (text, id) => {
    const demo = createTestDemoService();
    // The stored ad supplies the category and city to ask for, so the table needs only the text
    // and the id. The `!` relies on the id being a showcase that the store knows.
    const ad = storedAd(demo.state(), Number(id))!;
    // Makes the first page large enough to hold all matches; with the usual size the ad could sit
    // on a later page and the check would fail for no real reason.
    demo.state().switches.pageSize = 5000;
    const search = await callDemo(demo, 'GET', 'catalog/ads', { search: text, page: '1' });
    expect(ids(search)).toContain(id);
    // The count arrives as text, and a first digit of 1 to 9 means it is not zero.
    expect(search.count).toMatch(/^[1-9]/);

    const suggestions = await callDemo(demo, 'GET', 'catalog/search/items', { query: text });
    // Suggestions nest the ads under `data.ads`, so they are wrapped again into the shape `ids`
    // reads.
    expect(ids({ data: (suggestions.data as Json).ads })).toContain(id);

    // Its category and its city list it.
    const category = await callDemo(demo, 'GET', 'catalog/ads', {
      cat_id: String(ad.catId),
      city_id: String(ad.cityId),
      page: '1',
    });
    expect(ids(category)).toContain(id);

    // Finding it here also proves that the ad has coordinates, and that they lie inside the box.
    const map = await callDemo(demo, 'GET', 'catalog/map/ads', { ...moscowBox, search: text });
    expect(ids(map)).toContain(id);
    const byIds = await callDemo(demo, 'GET', 'catalog/ads-by-ids', { ids: JSON.stringify([id]) });
    // The request holds a JSON list of ids, and the reply gives the id back as a string.
    expect((byIds.data as Json[])[0]).toMatchObject({ id, title: ad.title });
  });

  it('keeps an ad that is not published out of every list', async () => {
    const demo = createTestDemoService();
    // The seller's unpublished showcase (status 6, an auction won by the demo account).
    expect(storedAd(demo.state(), 9222)?.status).toBe(6);
    // Searches for the ad's exact title, so its absence comes from its status and not from a text
    // that fails to match.
    const search = await callDemo(demo, 'GET', 'catalog/ads', { search: 'Самовар латунный', page: '1' });
    expect(ids(search)).not.toContain('9222');
  });

  it('leaves the first page of the plain catalogue as the seed has it', async () => {
    const demo = createTestDemoService();
    // The page size is left alone here, and `cat_id` is the text 'null', which asks for no
    // category in particular.
    const first = await callDemo(demo, 'GET', 'catalog/ads', { page: '1', cat_id: 'null' });
    // Showcase ids lie between 9001 and 9223, so an id above 10 000 can only belong to a seeded
    // ad.
    expect(ids(first).every((id) => Number(id) > 10_000)).toBe(true);
  });
});

/**
 * Anna is account 101, the DEMO_OWNER_ID that owns the showcase ads 9100–9108. Boris is a second
 * signed-in user, there to show what someone other than the author gets.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };
type Demo = ReturnType<typeof createTestDemoService>;

/** A complete last step of the ad form, as the app sends it. */
function adForm(over: Record<string, string> = {}): Record<string, string> {
  // Every key of the form starts blank, then a phone ad in category 311 and city 3 fills in what
  // it needs, and `over` wins last. The order matters: blanks spread later would wipe the values.
  return {
    ...Object.fromEntries(AD_FORM_KEYS.map((k) => [k, ''])),
    category_id: '311',
    step: '3',
    title: 'Pixel 8 Pro',
    text: 'Телефон в идеальном состоянии, полный комплект.',
    media: '[]',
    filters: JSON.stringify([
      { filterId: '301', item: '4', name: 'Google' },
      { filterId: '303', item: '2', name: '128 ГБ' },
    ]),
    price: '45000',
    price_type: 'fixed',
    price_currency_code: 'RUB',
    booking_special_days: '[]',
    geo_city_id: '3',
    contact_method: 'all',
    shop_id: '0',
    ...over,
  };
}

/**
 * Checks that the post succeeded before handing back the id, so a refused form fails here and not
 * in some later lookup. The id is a number, while lists and requests use text, hence the many
 * `String(id)` calls.
 */
async function post(demo: Demo, form: Record<string, string> = {}, who = ANNA): Promise<number> {
  const reply = await callDemo(demo, 'POST', 'ad/create', { ...who, ...adForm(form) });
  expect(reply).toMatchObject({ status: true, id: expect.any(Number) });
  return reply.id as number;
}

const ownList = (demo: Demo, sorting = 'all', who = ANNA) =>
  callDemo(demo, 'GET', 'profile/ads', { ...who, page: '1', sorting });
const card = (demo: Demo, id: number, who: Record<string, string> = ANNA) =>
  callDemo(demo, 'GET', 'ad/card/get', { ...who, id: String(id) });
/**
 * Reads the count from Anna's profile, a different source from the `count` of her own list, so the
 * two can be checked against each other.
 */
const countAds = async (demo: Demo) =>
  (await callDemo(demo, 'GET', 'profile/data', ANNA)).count_ads as number;
const kazanBox = { top_left: '55.9', top_right: '49.3', bottom_left: '55.7', bottom_right: '48.9' };

/**
 * Changes the given instance and returns the same one, which lets it wrap the creation of a
 * service. The switch belongs to that instance's state, so other tests keep their own page size.
 */
function bigPages(demo: Demo): Demo {
  demo.state().switches.pageSize = 5000;
  return demo;
}

describe('an ad posted through the form', () => {
  it('is the first own ad, counted, and in its category, city, search and map', async () => {
    const demo = bigPages(createTestDemoService());
    // Taken before posting, because Anna already owns ads and only the difference of one is
    // meaningful.
    const before = await countAds(demo);
    const id = await post(demo);
    const own = await ownList(demo);
    // Index 0 is the point: the newest ad has to lead the list, not merely be in it.
    expect((own.data as Json[])[0]).toMatchObject({ id: String(id), status: '1', status_name: 'Активно' });
    // The list gives its count as a string, the profile as a number.
    expect(own.count).toBe(String(before + 1));
    expect(await countAds(demo)).toBe(before + 1);

    const category = await callDemo(demo, 'GET', 'catalog/ads', { cat_id: '311', city_id: '3', page: '1' });
    expect(ids(category)).toContain(String(id));
    expect(ids(await callDemo(demo, 'GET', 'catalog/ads', { search: 'pixel 8', page: '1' }))).toContain(
      String(id),
    );
    expect(ids(await callDemo(demo, 'GET', 'catalog/map/ads', { ...kazanBox, city_id: '3' }))).toContain(
      String(id),
    );
    // Elsewhere it is not.
    expect(
      ids(await callDemo(demo, 'GET', 'catalog/ads', { cat_id: '311', city_id: '1', page: '1' })),
    ).not.toContain(String(id));
  });

  it('opens as its author’s own card with the chosen properties and the author as seller', async () => {
    const demo = createTestDemoService();
    const id = await post(demo);
    const own = await card(demo, id);
    expect(own).toMatchObject({ exist: true, owner: true, status: 1, title: 'Pixel 8 Pro' });
    // The form sent filter ids 301 and 303 with chosen items; the card must show the names of
    // those properties beside the values. `arrayContaining` leaves room for further rows the card
    // may add.
    expect(own.property).toEqual(
      expect.arrayContaining([
        { name: 'Производитель', value: 'Google' },
        { name: 'Встроенная память', value: '128 ГБ' },
      ]),
    );
    // The public page serves as the reference for the rating, so no figure is fixed here. Card,
    // own profile and public page have to agree; the page gives its review count in another type,
    // hence the `Number` below.
    const page = await callDemo(demo, 'GET', 'user/card/data', { id: '101' });
    expect(own.user).toMatchObject({ id: 101, display_name: 'Анна Соколова', rating: page.rating });
    // Her own profile counts the same rating and reviews as her public page.
    expect(await callDemo(demo, 'GET', 'profile/data', ANNA)).toMatchObject({
      rating: page.rating,
      reviews: Number(page.reviews),
    });
    expect(String((own.user as Json).avatar)).toMatch(/^http/);
    // The same ad seen by Boris: it is open to him, but `owner` depends on who asks.
    expect(await card(demo, id, BORIS)).toMatchObject({ exist: true, owner: false });
    // `ownerId` is kept in the stored record to tell whose ad it is and must be removed before the
    // reply goes out.
    expect(own).not.toHaveProperty('ownerId');
  });

  it('shows a rental price with its measure on the card and in the lists', async () => {
    const demo = bigPages(createTestDemoService());
    // Category 212 offers a single measure, per day. The form chooses none, so the price falls
    // back to that one and the text gains 'за сутки'. A price per piece would show no measure.
    const id = await post(demo, {
      category_id: '212',
      title: 'Студия на сутки',
      filters: '[]',
      price: '3500',
    });
    expect(((await card(demo, id)).price as Json).now).toBe('3 500 ₽ за сутки');
    const listed = (await ownList(demo)).data as Json[];
    expect(listed[0]).toMatchObject({ id: String(id), price: { now: '3 500 ₽ за сутки' } });
  });

  it('is changed everywhere by an edit', async () => {
    const demo = bigPages(createTestDemoService());
    const id = await post(demo);
    // An edit sends the whole form again with `ad_id` added, not just the changed fields.
    const saved = await callDemo(demo, 'POST', 'ad/update', {
      ...ANNA,
      ...adForm({
        ad_id: String(id),
        price: '39900',
        filters: JSON.stringify([
          { filterId: '301', item: '4', name: 'Google' },
          { filterId: '303', item: '3', name: '256 ГБ' },
        ]),
      }),
    });
    expect(saved.status).toBe(true);
    const edited = await card(demo, id);
    // The full comparison also shows that lowering the price from 45 000 to 39 900 creates no old
    // price by itself.
    expect(edited.price).toEqual({ now: '39 900 ₽' });
    expect(edited.property).toContainEqual({ name: 'Встроенная память', value: '256 ГБ' });
    // The new memory size has to replace the old one; a store that only appended properties would
    // pass the line above and fail here.
    expect(edited.property).not.toContainEqual({ name: 'Встроенная память', value: '128 ГБ' });
    expect((await ownList(demo)).data as Json[]).toContainEqual(
      expect.objectContaining({ id: String(id), price: { now: '39 900 ₽' } }),
    );
    const search = await callDemo(demo, 'GET', 'catalog/ads', { search: 'pixel 8', page: '1' });
    expect((search.data as Json[]).find((item) => item.id === String(id))?.price).toEqual({
      now: '39 900 ₽',
    });
  });

  // Two different statuses share one name and one filter, so the rows differ only in the code that
  // must come back.
  it.each([
    ['3', 'sold', 'Продано'],
    ['7', 'sold', 'Продано'],
  ])(
    'takes status %s: under the %s filter, off the catalogue, the same on the card',
    async (status, filter, name) => {
      const demo = bigPages(createTestDemoService());
      const id = await post(demo);
      expect(
        (await callDemo(demo, 'POST', 'ad/card/change-status', { ...ANNA, id: String(id), status })).status,
      ).toBe(true);
      expect(ids(await ownList(demo, filter))).toContain(String(id));
      expect(ids(await ownList(demo, 'active'))).not.toContain(String(id));
      // The list carries the status as text and the card as a number, so each is compared in its
      // own type.
      const listed = ((await ownList(demo)).data as Json[]).find((item) => item.id === String(id));
      expect(listed).toMatchObject({ status, status_name: name });
      expect(await card(demo, id)).toMatchObject({ status: Number(status), status_name: name, owner: true });
      expect(ids(await callDemo(demo, 'GET', 'catalog/ads', { search: 'pixel 8', page: '1' }))).not.toContain(
        String(id),
      );
      // Back to active, it is listed again.
      await callDemo(demo, 'POST', 'ad/card/change-status', { ...ANNA, id: String(id), status: '1' });
      // Proves that leaving the catalogue is not final: the status alone decides whether the ad is
      // listed.
      expect(ids(await callDemo(demo, 'GET', 'catalog/ads', { search: 'pixel 8', page: '1' }))).toContain(
        String(id),
      );
    },
  );

  it('is gone everywhere once deleted, and only by its author', async () => {
    const demo = bigPages(createTestDemoService());
    const id = await post(demo);
    // Counted after the post, so the deletion below must bring it down by exactly one.
    const counted = await countAds(demo);
    const refused = await callDemo(demo, 'POST', 'ad/card/delete', { ...BORIS, id: String(id) });
    expect(refused.status).toBe(false);
    // A refusal in the reply is not enough: the ad must still be there after Boris's attempt.
    expect((await card(demo, id)).exist).toBe(true);

    expect((await callDemo(demo, 'POST', 'ad/card/delete', { ...ANNA, id: String(id) })).status).toBe(true);
    // Nothing but `exist: false` may remain, not even the title, and the author gets the same
    // answer as for an id that was never used.
    expect(await card(demo, id)).toEqual({ exist: false });
    // Walks through the filters of the own list one by one, since a deleted ad could vanish from
    // 'all' and still linger under 'archive'.
    for (const sorting of ['all', 'active', 'sold', 'moderation', 'waiting_payment', 'archive'])
      expect(ids(await ownList(demo, sorting))).not.toContain(String(id));
    expect(await countAds(demo)).toBe(counted - 1);
    expect(ids(await callDemo(demo, 'GET', 'catalog/ads', { search: 'pixel 8', page: '1' }))).not.toContain(
      String(id),
    );
    // The form cannot load it for editing either, even for its author.
    expect((await callDemo(demo, 'GET', 'ad/load', { ...ANNA, id: String(id) })).status).toBe(false);
  });

  it('is refused once the instance holds as many new ads as it takes', async () => {
    const demo = createTestDemoService();
    await post(demo);
    // Sets the store's counter straight to the limit instead of posting MAX_POSTED_ADS ads. The
    // next create must then be refused with a text for the user.
    (demo.state().areas.adStore as { posts: number }).posts = MAX_POSTED_ADS;
    const refused = await callDemo(demo, 'POST', 'ad/create', { ...ANNA, ...adForm() });
    expect(refused).toMatchObject({ status: false, answer: expect.any(String) });
  });

  it('is forgotten by a reset', async () => {
    const demo = bigPages(createTestDemoService());
    const id = await post(demo);
    // The reset acts on the same instance, so the id posted before it can be looked up again
    // afterwards. It must be unknown to the card and to the own list alike.
    demo.reset();
    expect(await card(demo, id)).toEqual({ exist: false });
    expect(ids(await ownList(demo))).not.toContain(String(id));
  });
});

describe('the own ads', () => {
  it('are the user’s only, each opening as an own ad with the status the list shows', async () => {
    const demo = bigPages(createTestDemoService());
    const listed = (await ownList(demo)).data as Json[];
    // Makes sure the loop below has a good number of ads to open; on an empty list it would check
    // nothing.
    expect(listed.length).toBeGreaterThan(20);
    for (const item of listed) {
      const opened = await card(demo, Number(item.id));
      // The second argument of `expect` names the ad, so a failure inside the loop tells which one
      // it was.
      expect(opened, `ad ${String(item.id)}`).toMatchObject({
        exist: true,
        owner: true,
        status: Number(item.status),
      });
      expect(opened.user).toMatchObject({ id: 101 });
      expect(item.user).toMatchObject({ id: '101', display_name: 'Анна Соколова' });
    }
    // One of Anna's ads is looked for in Boris's list, to show that ownership separates the lists
    // and not just the label on each ad.
    expect((await ownList(demo, 'all', BORIS)).data as Json[]).not.toContainEqual(
      expect.objectContaining({ id: listed[0]!.id }),
    );
  });

  // A filter may cover several statuses: 'sold' takes 3 and 7, 'waiting_payment' takes 4 and 5.
  it.each([
    ['active', [1]],
    ['sold', [3, 7]],
    ['moderation', [0]],
    ['waiting_payment', [4, 5]],
  ])('under "%s" hold only statuses %j', async (sorting, statuses) => {
    const demo = bigPages(createTestDemoService());
    const listed = (await ownList(demo, sorting)).data as Json[];
    // Without this an empty list would pass the loop below unchecked, so each filter needs at
    // least one seeded ad.
    expect(listed.length).toBeGreaterThan(0);
    for (const item of listed) expect(statuses).toContain(Number(item.status));
  });

  it('refuses an unknown filter', async () => {
    // 'constructor' is a name every plain object inherits. Filters looked up by bare key in such
    // an object would find something under it, so this proves that only the real filter names are
    // accepted.
    expect((await ownList(createTestDemoService(), 'constructor')).status).toBe(false);
  });
});

describe('a new account', () => {
  // Follows the sign-up in order: the contact goes to `verify/send` first, then the account is
  // registered under the same login with a blank code. The password is protected the way the app
  // does it, not sent as plain text.
  async function register(demo: Demo): Promise<Json> {
    const login = '+7 (999) 111-22-33';
    await callDemo(demo, 'POST', 'verify/send', { contact: login });
    const reply = await callDemo(demo, 'POST', 'registration', {
      login,
      pass: protectLikeApp('secret12'),
      name: 'Ирина',
      code: '',
    });
    expect(reply.status).toBe(true);
    return reply;
  }

  it('finds the registration bonus the bonus sheet announces on its wallet and in its history', async () => {
    const demo = createTestDemoService();
    const reply = await register(demo);
    expect(reply.user_data).toMatchObject({
      registration_bonus: true,
      balance: 500,
      balance_formatted: '500 ₽',
    });
    // The new account's session comes from the registration reply itself, without a separate
    // sign-in.
    const session = { token: String(reply.token), user_id: String(reply.user_id) };
    const history = await callDemo(demo, 'GET', 'profile/balance/history', session);
    // The whole list is compared, so the bonus must be credited exactly once and be the only
    // entry.
    expect(history.data).toEqual([expect.objectContaining({ amount: '+500 ₽' })]);
  });

  it('gets no bonus while the bonus sheet is off', async () => {
    const demo = createTestDemoService();
    // The patch has to be in place before registering, because the bonus is decided at that
    // moment. The balance must then be 0, so the flag and the money go together.
    demo.state().switches.settingsPatch = { registration_bonus: { status: false } };
    const reply = await register(demo);
    expect(reply.user_data).toMatchObject({ registration_bonus: false, balance: 0 });
  });
});
