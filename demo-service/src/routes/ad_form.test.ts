// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoService } from '../app.js';
import { keyed } from '../testing.js';
import { AD_FORM_KEYS, postedAds } from './ad_form.js';

const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const DINA = { token: 'demo-token-dina-7e42b0a9', user_id: '105' };
type Demo = ReturnType<typeof createDemoService>;

async function call(demo: Demo, method: 'GET' | 'POST', path: string, form: Record<string, string>) {
  const query = method === 'GET' ? `?${new URLSearchParams(keyed(form))}` : '';
  const reply = await demo.fetch(
    new Request(`http://demo/api/${path}${query}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined,
      body: method === 'POST' ? new URLSearchParams(keyed(form)) : undefined,
    }),
  );
  return (await reply.json()) as Record<string, unknown>;
}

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
    ...over,
  };
}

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
    expect((await call(createDemoService(), 'GET', 'ad/options', { cat_id: cat })).data).toMatchObject(
      expected,
    );
  });

  it.each(['1', '12abc', '999', ''])('refuses %j (no leaf) without data', async (cat) => {
    const reply = await call(createDemoService(), 'GET', 'ad/options', { cat_id: cat });
    expect(reply.status).toBe(false);
    expect(reply.data).toBeUndefined();
  });
});

describe('ad/validation and ad/create', () => {
  it.each([
    {
      name: 'a missing key, named',
      form: (() => {
        const f = fields();
        delete f.shop_id;
        return f;
      })(),
      answer: /shop_id/,
    },
    { name: 'an empty title', form: fields({ title: ' ' }), answer: /названи/ },
    { name: 'an empty description', form: fields({ text: '' }), answer: /описани/ },
  ])('refuses $name', async ({ form, answer }) => {
    const reply = await call(createDemoService(), 'POST', 'ad/validation', { ...ANNA, ...form });
    expect(reply.status).toBe(false);
    expect(String(reply.answer)).toMatch(answer);
  });

  it('takes an empty title where the category makes it, and refuses the signed out', async () => {
    const demo = createDemoService();
    expect(
      (await call(demo, 'POST', 'ad/validation', { ...ANNA, ...fields({ category_id: '111', title: '' }) }))
        .status,
    ).toBe(true);
    expect(await call(demo, 'POST', 'ad/validation', fields())).toMatchObject({ auth: false });
  });

  it('keeps a new ad with only the user’s own media; moderated categories answer 0; a user to be verified is refused', async () => {
    const demo = createDemoService();
    const media = JSON.stringify([{ link: 'http://elsewhere/x.jpg' }]);
    const created = await call(demo, 'POST', 'ad/create', { ...ANNA, ...fields({ step: '3', media }) });
    expect(created).toMatchObject({
      status: true,
      verification: true,
      id: expect.any(Number),
      detect_status: 1,
    });
    expect(postedAds(demo.state()).at(-1)).toMatchObject({ ownerId: 101, categoryId: 12, media: [] });
    const moderated = await call(demo, 'POST', 'ad/create', {
      ...ANNA,
      ...fields({ step: '3', category_id: '8' }),
    });
    expect(moderated.detect_status).toBe(0);
    expect(await call(demo, 'POST', 'ad/create', { ...DINA, ...fields({ step: '3' }) })).toMatchObject({
      status: false,
      verification: false,
    });
  });
});

describe('ad/load and ad/update', () => {
  const editFields = (over: Record<string, string> = {}) => {
    const f = fields({ step: '3', ...over });
    delete f.term_date_day;
    return f;
  };

  it('loads only the owner’s ad, and a save shows on the next load and on the card', async () => {
    const demo = createDemoService();
    const created = await call(demo, 'POST', 'ad/create', { ...ANNA, ...fields({ step: '3' }) });
    const id = String(created.id);
    expect(await call(demo, 'GET', 'ad/load', { id })).toMatchObject({ auth: false });
    expect(await call(demo, 'GET', 'ad/load', { ...DINA, id })).toMatchObject({
      status: false,
      answer: expect.any(String),
    });
    const loaded = await call(demo, 'GET', 'ad/load', { ...ANNA, id, cat_id: '211' });
    expect(loaded.data).toMatchObject({ title: 'Honda', cat_id: '12', option: { category_paid: true } });

    expect(await call(demo, 'POST', 'ad/update', { ...DINA, ad_id: id, ...editFields() })).toMatchObject({
      status: false,
    });
    expect(
      await call(demo, 'POST', 'ad/update', { ...ANNA, ad_id: id, ...editFields({ title: 'Honda CB650R' }) }),
    ).toMatchObject({
      status: true,
    });
    expect(
      ((await call(demo, 'GET', 'ad/load', { ...ANNA, id })).data as Record<string, unknown>).title,
    ).toBe('Honda CB650R');
    expect((await call(demo, 'GET', 'ad/card/get', { id })).title).toBe('Honda CB650R');
  });
});
