// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { AD_FORM_KEYS, postedAds } from './ad_form.js';

/**
 * Both fields are spread into a request to sign it; a call without them is a signed-out one.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
/**
 * Dina is refused by ad/create until she is verified, and she also stands in as the non-owner of
 * Anna's ads.
 */
const DINA = { token: 'demo-token-dina-7e42b0a9', user_id: '105' };

/**
 * Builds a complete form that passes step 1. Every key of AD_FORM_KEYS starts as an empty string,
 * then come the working defaults, then the overrides of the case, so a later spread wins. A test
 * therefore names just the field it is about.
 */
function fields(over: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = Object.fromEntries(AD_FORM_KEYS.map((k) => [k, '']));
  return {
    ...out,
    category_id: '12',
    step: '1',
    title: 'Honda',
    text: 'Описание',
    media: '[]',
    filters: '[]',
    price: '1000',
    price_type: 'fixed',
    booking_special_days: '[]',
    contact_method: 'all',
    shop_id: '0',
    ...over,
  };
}

// The cases send no token: ad/options answers signed-out requests too. toMatchObject compares the
// listed keys alone, so a category may send more than its row shows.
describe('ad/options', () => {
  it.each([
    ['12', { auto_title_status: false, change_city_status: true, category_paid: false }],
    ['111', { auto_title_status: true }],
    [
      '211',
      { category_paid: true, category_paid_show_modal: true, category_paid_answer: expect.any(String) },
    ],
    ['72', { type_goods: 'electronic_goods', change_city_status: false }],
  ])('category %s', async (cat, expected) => {
    expect(
      (await callDemo(createTestDemoService(), 'GET', 'ad/options', { cat_id: cat })).data,
    ).toMatchObject(expected);
  });

  // '12abc' is the telling case: a lenient number parser would read it as 12, which is a valid
  // category, so the id has to be matched as a whole.
  it.each(['1', '12abc', '999', ''])('refuses %j (no leaf) without data', async (cat) => {
    const reply = await callDemo(createTestDemoService(), 'GET', 'ad/options', { cat_id: cat });
    expect(reply.status).toBe(false);
    // The refusal must leave the data key out altogether; null or an empty object would fail here.
    expect(reply.data).toBeUndefined();
  });
});

describe('ad/validation and ad/create', () => {
  it.each([
    {
      name: 'a missing key, named',
      form: (() => {
        // The key has to be deleted, since an override of '' would still send it. A key that is
        // absent is refused by name, while an empty value is judged by the rules of its field.
        const f = fields();
        delete f.shop_id;
        return f;
      })(),
      answer: /shop_id/,
    },
    { name: 'an empty title', form: fields({ title: ' ' }), answer: /названи/ },
    { name: 'an empty description', form: fields({ text: '' }), answer: /описани/ },
  ])('refuses $name', async ({ form, answer }) => {
    const reply = await callDemo(createTestDemoService(), 'POST', 'ad/validation', { ...ANNA, ...form });
    expect(reply.status).toBe(false);
    // The patterns match just the stem of the Russian word, so the wording around it may change
    // without breaking the test.
    expect(String(reply.answer)).toMatch(answer);
  });

  // Category 111 is the one whose options report auto_title_status as true, which is why the title
  // that was refused above for category 12 may be empty here.
  it('takes an empty title where the category makes it, and refuses the signed out', async () => {
    const demo = createTestDemoService();
    expect(
      (
        await callDemo(demo, 'POST', 'ad/validation', {
          ...ANNA,
          ...fields({ category_id: '111', title: '' }),
        })
      ).status,
    ).toBe(true);
    expect(await callDemo(demo, 'POST', 'ad/validation', fields())).toMatchObject({ auth: false });
  });

  it('keeps a new ad with only the user’s own media; moderated categories answer 0; a user to be verified is refused', async () => {
    const demo = createTestDemoService();
    // This link was not uploaded by Anna, so it must be dropped without failing the request: the
    // ad is created and its media is an empty list.
    const media = JSON.stringify([{ link: 'http://elsewhere/x.jpg' }]);
    const created = await callDemo(demo, 'POST', 'ad/create', { ...ANNA, ...fields({ step: '3', media }) });
    expect(created).toMatchObject({
      status: true,
      verification: true,
      id: expect.any(Number),
      detect_status: 1,
    });
    // Reads the store directly, because the reply does not show what was kept. The test counts on
    // the new ad being the last one in the list.
    expect(postedAds(demo.state()).at(-1)).toMatchObject({ ownerId: 101, categoryId: 12, media: [] });
    // The same form in category 8 is accepted as well, but the ad is stored with status 0, and
    // that status comes back as detect_status.
    const moderated = await callDemo(demo, 'POST', 'ad/create', {
      ...ANNA,
      ...fields({ step: '3', category_id: '8' }),
    });
    expect(moderated.detect_status).toBe(0);
    // The form itself is valid, so the refusal can come only from the identity check;
    // verification: false tells it apart from a refused form, which answers true.
    expect(await callDemo(demo, 'POST', 'ad/create', { ...DINA, ...fields({ step: '3' }) })).toMatchObject({
      status: false,
      verification: false,
    });
  });
});

describe('ad/load and ad/update', () => {
  // An edit is sent without term_date_day and must still be accepted: ad/update stores '' for a
  // form key that is absent.
  const editFields = (over: Record<string, string> = {}) => {
    const f = fields({ step: '3', ...over });
    delete f.term_date_day;
    return f;
  };

  it('loads only the owner’s ad, and a save shows on the next load and on the card', async () => {
    const demo = createTestDemoService();
    const created = await callDemo(demo, 'POST', 'ad/create', { ...ANNA, ...fields({ step: '3' }) });
    const id = String(created.id);
    // The same id is asked for signed out, then by another user, then by the owner. The first
    // fails on auth, the second on ownership.
    expect(await callDemo(demo, 'GET', 'ad/load', { id })).toMatchObject({ auth: false });
    expect(await callDemo(demo, 'GET', 'ad/load', { ...DINA, id })).toMatchObject({
      status: false,
      answer: expect.any(String),
    });
    // With cat_id 211 the reply mixes two categories on purpose: data.cat_id stays '12', the
    // category the ad is stored in, while option describes 211, hence category_paid is true.
    const loaded = await callDemo(demo, 'GET', 'ad/load', { ...ANNA, id, cat_id: '211' });
    expect(loaded.data).toMatchObject({ title: 'Honda', cat_id: '12', option: { category_paid: true } });

    // Dina sends a complete form, so ownership is what stops her. The refused save must also leave
    // the ad as it was for Anna's save that follows.
    expect(await callDemo(demo, 'POST', 'ad/update', { ...DINA, ad_id: id, ...editFields() })).toMatchObject({
      status: false,
    });
    expect(
      await callDemo(demo, 'POST', 'ad/update', {
        ...ANNA,
        ad_id: id,
        ...editFields({ title: 'Honda CB650R' }),
      }),
    ).toMatchObject({
      status: true,
    });
    expect(
      ((await callDemo(demo, 'GET', 'ad/load', { ...ANNA, id })).data as Record<string, unknown>).title,
    ).toBe('Honda CB650R');
    // The card is read without signing in and has its title at the top of the reply, not under
    // data.
    expect((await callDemo(demo, 'GET', 'ad/card/get', { id })).title).toBe('Honda CB650R');
  });
});

describe('the later steps', () => {
  // The business user of these tests: two shops are offered to him, and 602 is one he may post
  // with.
  const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };

  it('offers every block of steps 2 and 3, with the business user’s shops only to them', async () => {
    const demo = createTestDemoService();
    const boris = (await callDemo(demo, 'GET', 'ad/options', { ...BORIS, cat_id: '112' })).data as Record<
      string,
      unknown
    >;
    expect(boris).toMatchObject({ price_status: true, old_price_status: true, marketplace_status: true });
    expect(boris.shops).toHaveLength(2);
    // Category 112 has exactly one required property; leaving it out is what the "Марка" case
    // below is refused for.
    expect((boris.filters as { required: boolean }[]).filter((f) => f.required)).toHaveLength(1);
    const anna = (await callDemo(demo, 'GET', 'ad/options', { ...ANNA, cat_id: '112' })).data as Record<
      string,
      unknown
    >;
    expect(anna.shops).toEqual([]);
  });

  // Each row changes a valid form in one respect and expects an answer that names that field.
  // Category 212 is used for the booking rows, and the defaults leave full payment off, so 120 is
  // outside the range from 0 to 100.
  it.each<{ name: string; form: Record<string, string>; answer: RegExp }>([
    { name: 'a fixed price left empty', form: { step: '2', price: '' }, answer: /цену/ },
    { name: 'an auction without days', form: { step: '2', price_type: 'auction', price: '5' }, answer: /дн/ },
    { name: 'a required property left out', form: { step: '2', category_id: '112' }, answer: /Марка/ },
    {
      name: 'a prepayment over 100 % while full payment is off',
      form: { step: '2', category_id: '212', booking_prepayment_percent: '120' },
      answer: /от 0 до 100/,
    },
    {
      name: 'a special day without a date',
      form: { step: '2', category_id: '212', booking_special_days: '[{"date":"","price":"10"}]' },
      answer: /дату/,
    },
    { name: 'no contact method', form: { step: '3', contact_method: '' }, answer: /способ связи/ },
  ])('refuses $name', async ({ form, answer }) => {
    const reply = await callDemo(createTestDemoService(), 'POST', 'ad/validation', {
      ...ANNA,
      ...fields(form),
    });
    expect(reply.status).toBe(false);
    expect(String(reply.answer)).toMatch(answer);
  });

  // The counterparts of two refusals above: the same empty price and the same 120 pass once the
  // category shows no price or full payment is switched on.
  it.each<{ name: string; form: Record<string, string> }>([
    { name: 'a price left empty where the layout shows none', form: { category_id: '23', price: '' } },
    {
      name: 'a prepayment over 100 % with full payment on',
      form: { category_id: '212', booking_prepayment_percent: '120', booking_full_payment_status: '1' },
    },
  ])('takes $name', async ({ form }) => {
    const reply = await callDemo(createTestDemoService(), 'POST', 'ad/validation', {
      ...ANNA,
      ...fields({ step: '2', ...form }),
    });
    expect(reply.status).toBe(true);
  });

  it('creates only with accepted contacts and the user’s own shop', async () => {
    const demo = createTestDemoService();
    // One service is shared by all the calls, so a phone accepted by verify/send still counts in a
    // later ad/create.
    const create = (user: Record<string, string>, over: Record<string, string>) =>
      callDemo(demo, 'POST', 'ad/create', { ...user, ...fields({ step: '3', ...over }) });
    expect((await create(ANNA, { contact_phone: '79995550000' })).answer).toMatch(/телефон/);
    expect((await create(ANNA, { contact_email: 'new@example.org' })).answer).toMatch(/e-mail/);
    expect((await create(ANNA, { shop_id: '601' })).answer).toMatch(/магазин/);
    // The profile's own contacts, a phone accepted at once and the user's own shop go through.
    expect((await create(ANNA, { contact_email: 'anna@example.org' })).status).toBe(true);
    // The phone has to be accepted before the ad that uses it is created. The number is then sent
    // on exactly as the reply wrote it, spaces and dashes included.
    const accepted = await callDemo(demo, 'POST', 'verify/send', { ...ANNA, contact: '+7 999 111-22-33' });
    expect(accepted).toMatchObject({ status: true, verify: false, phone: '+7 999 111-22-33' });
    expect((await create(ANNA, { contact_phone: String(accepted.phone) })).status).toBe(true);
    expect((await create(BORIS, { shop_id: '602' })).status).toBe(true);
  });

  it('loads the seeded booking ad with its terms, an undated special day left undated', async () => {
    const data = (await callDemo(createTestDemoService(), 'GET', 'ad/load', { ...ANNA, id: '90002' }))
      .data as Record<string, unknown>;
    expect(data).toMatchObject({ booking_status: true, booking_action: 'booking', booking_max_guests: '3' });
    // The undated day must come back without a date key; an empty string in its place would not
    // equal this.
    expect(data.booking_special_days).toEqual([{ date: '2026-12-31', price: '9000' }, { price: '6000' }]);
  });
});
