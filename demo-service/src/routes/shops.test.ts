// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { decryptForService } from '../crypto.js';
import { callDemo } from '../testing.js';
import { demoUsers } from '../data/users.js';
import { MAX_SHOPS } from './shops.js';

type Json = Record<string, unknown>;
/**
 * Users are picked by position, so reordering demoUsers changes who the tests sign in as.
 */
const session = (i: number) => ({ token: demoUsers[i]!.token, user_id: String(demoUsers[i]!.id) });
const anna = session(0);
const boris = session(1);

/** One demo-service instance whose state lasts across the calls of a test. */
function service() {
  // Both helpers close over one app, so a change made by `post` is visible to a later `get`.
  // Another call of service() builds a separate app.
  const app = createTestDemoService();
  const get = (path: string, params: Record<string, string> = {}) => callDemo(app, 'GET', path, params);
  const post = (path: string, params: Record<string, string> = {}) => callDemo(app, 'POST', path, params);
  return { get, post };
}

/**
 * Leaving out `who` reads the card as a visitor without a session.
 */
const card = async (s: ReturnType<typeof service>, id: string, who: Record<string, string> = {}) =>
  (await s.get('shop/card', { id, ...who })).data as Json;

describe('shop/card', () => {
  // Zero, a non-number and an unused id must all end in the same reply, not in an error.
  it.each([['0'], ['abc'], ['999']])('id %j does not exist', async (id) => {
    expect(await service().get('shop/card', { id })).toMatchObject({ exist: false });
  });

  it('names the owner only in the owner session and shows contacts only to the signed in', async () => {
    const s = service();
    const visitor = await card(s, '601');
    expect(visitor).not.toHaveProperty('owner');
    expect(visitor).not.toHaveProperty('contacts');
    const owner = await card(s, '601', boris);
    expect(owner.owner).toBe(true);
    // Anna is signed in but doesn't own shop 601, which shows that contacts depend on the session
    // and not on ownership.
    const contacts = (await card(s, '601', anna)).contacts as Json;
    // The phone travels encrypted in the reply, so it has to be decrypted before it can be
    // compared.
    expect(decryptForService(contacts.phone as string)).toBe('+7 (999) 555-01-23');
    // The second messenger has no `image` key at all; an undefined value under that key would
    // still count as present.
    expect((contacts.messengers as Json[]).map((m) => 'image' in m)).toEqual([true, false]);
  });

  it('pages the shop items by shop_id and narrows them by search', async () => {
    const s = service();
    const first = await s.get('ads/all', { shop_id: '501', shop: '1', page: '1' });
    expect(first.pages as number).toBeGreaterThan(1);
    const items = first.data as Json[];
    expect(items.every((i) => (i.shop as Json).id === '501')).toBe(true);
    // The search word is the first word of a title just listed, so the test doesn't depend on
    // particular seeded titles.
    const word = String(items[0]!.title).split(' ')[0]!;
    const found = await s.get('ads/all', { shop_id: '501', shop: '1', page: '1', search: word });
    expect((found.data as Json[]).every((i) => String(i.title).includes(word))).toBe(true);
    // A page past the end gives an empty list and not the last page again.
    const past = await s.get('ads/all', { shop_id: '501', shop: '1', page: '99' });
    expect(past.data).toEqual([]);
  });
});

describe('following and banners', () => {
  it('toggles a follow, and the subscriptions list follows it', async () => {
    const s = service();
    const args = { whom_user_id: '1005', shop_id: '502', ...anna };
    // `status` here is the new state of the follow and not a sign of success: the first call gives
    // true, and the same call repeated below gives false because it unfollows.
    expect(await s.post('shop/card/subscribe', args)).toMatchObject({ status: true });
    expect((await card(s, '502', anna)).subscribed).toBe(true);
    const listed = (await s.get('profile/subscriptions', anna)).data as Json[];
    // Subscription entries may lack a `shop`, hence the optional access.
    expect(listed.some((e) => (e.shop as Json | undefined)?.id === '502')).toBe(true);
    expect(await s.post('shop/card/subscribe', args)).toMatchObject({ status: false });
  });

  it('deletes a banner only for its owner', async () => {
    const s = service();
    const [banner] = (await card(s, '601')).banners as Json[];
    // The banner exists, so this refusal comes from Anna not owning the shop.
    expect(await s.post('shop/delete-banner', { id: String(banner!.id), ...anna })).toMatchObject({
      status: false,
    });
    expect(await s.post('shop/delete-banner', { id: String(banner!.id), ...boris })).toMatchObject({
      status: true,
    });
    // The remaining banner shows that the accepted request removed only the one it named.
    expect((await card(s, '601')).banners as Json[]).toHaveLength(1);
  });
});

describe('creating and editing shops', () => {
  // A complete form that the service accepts; tests spread it first and then override single
  // fields. Empty strings are optional fields left blank, and '[]' is a form without a logo.
  const form = {
    title: 'Новая лавка',
    cat_id: '3',
    text: '',
    alias: '',
    logo: '[]',
    geo_city_id: '',
    geo_region_id: '',
  };

  // Each row spoils one field, and the third value is a fragment of the expected message, which
  // shows that the intended check refused it.
  it.each([
    ['an empty title', { title: ' ' }, 'Укажите название'],
    ['a category outside the main ones', { cat_id: '999' }, 'категорию'],
    ['an alias of the wrong form', { alias: 'Моя лавка' }, 'Адрес'],
    ['a taken alias', { alias: 'shop-601' }, 'занят'],
  ])('refuses %s with an answer', async (_name, patch, answer) => {
    // Boris is used because his tariff allows an alias; with Anna the alias rows would run into
    // the tariff refusal tested below.
    const reply = await service().post('shop/create', { ...form, ...patch, ...boris });
    expect(reply).toMatchObject({ status: false, verification: true });
    expect(reply.answer).toContain(answer);
  });

  it('refuses an alias without the tariff item', async () => {
    // This alias is well formed, so the message about the tariff shows that the refusal isn't
    // about its spelling.
    const reply = await service().post('shop/create', { ...form, alias: 'anna-shop', ...anna });
    expect(reply.answer).toContain('тариф');
  });

  it('creates a shop awaiting verification that the owner lists, edits and deletes', async () => {
    const s = service();
    const created = await s.post('shop/create', { ...form, alias: 'new-shop', ...boris });
    expect(created).toMatchObject({ status: true, verification: true });
    const id = String(created.id);
    const listed = (await s.get('profile/shops', boris)).data as Json[];
    expect(listed.find((e) => e.id === id)).toMatchObject({ status: 'awaiting_verification' });
    // The edit data is refused to a signed-in user who isn't the owner.
    expect(await s.get('shop/load', { id, ...anna })).toMatchObject({ status: false });
    expect(await s.post('shop/add-page', { id, name: '', text: 'x', ...boris })).toMatchObject({
      status: false,
    });
    expect(await s.post('shop/add-page', { id, name: 'О нас', text: 'x', ...boris })).toMatchObject({
      status: true,
    });
    const pages = ((await s.get('shop/load', { id, ...boris })).data as Json).pages as Json[];
    // Only the named page is listed, so the refused one with the empty name left no trace.
    expect(pages.map((p) => p.name)).toEqual(['О нас']);
    expect(
      await s.post('shop/edit', { ...form, id, title: 'Другая', alias: 'new-shop', ...boris }),
    ).toMatchObject({
      status: true,
    });
    expect((await card(s, id)).title).toBe('Другая');
    // The refused attempt comes first on purpose: the owner's deletion right after it can succeed
    // only if the shop is still there.
    expect(await s.post('shop/delete', { id, ...anna })).toMatchObject({ status: false });
    expect(await s.post('shop/delete', { id, ...boris })).toMatchObject({ status: true });
    expect(await s.get('shop/card', { id })).toMatchObject({ exist: false });
  });

  it('keeps a new shop’s city and shows the shop, then its edit, then its deletion everywhere', async () => {
    const s = service();
    // The form names the city by its id only.
    const created = await s.post('shop/create', {
      ...form,
      title: 'Казанская лавка',
      text: 'Чак-чак и сувениры',
      geo_city_id: '3',
      geo_region_id: '16',
      ...boris,
    });
    const id = String(created.id);
    // These are functions and not stored results, so each use asks the service again and sees the
    // state after the latest change.
    const mine = async () => ((await s.get('profile/shops', boris)).data as Json[]).map((e) => e.id);
    // The search reply may have no `shops` key, which is read here as no match.
    const found = async (text: string) =>
      (
        (((await s.get('catalog/search/items', { query: text })).data as Json).shops as Json[] | undefined) ??
        []
      ).map((e) => e.id);
    expect(await mine()).toContain(id);
    // The id goes out as the text '3' and comes back as a number, with a city name the form never
    // sent.
    expect((await s.get('shop/load', { id, ...boris })).data as Json).toMatchObject({
      geo_name: 'Казань',
      geo_city_id: 3,
    });
    expect(await card(s, id)).toMatchObject({ title: 'Казанская лавка', text: 'Чак-чак и сувениры' });
    // The lower-case query must find the capitalised title.
    expect(await found('казанская')).toContain(id);

    const edited = await s.post('shop/edit', {
      ...form,
      id,
      title: 'Казанская лавка',
      text: 'Только сувениры',
      geo_city_id: '2',
      geo_region_id: '78',
      ...boris,
    });
    expect(edited.status).toBe(true);
    // Changing only the ids must also change the city name, so a name kept from the creation would
    // fail here.
    expect((await s.get('shop/load', { id, ...boris })).data as Json).toMatchObject({
      geo_name: 'Санкт-Петербург',
      text: 'Только сувениры',
    });
    expect((await card(s, id)).text).toBe('Только сувениры');

    expect((await s.post('shop/delete', { id, ...boris })).status).toBe(true);
    expect(await mine()).not.toContain(id);
    // This repeats the query that found the shop earlier, so an empty result is due to the
    // deletion.
    expect(await found('казанская')).not.toContain(id);
  });

  it('takes no more shops than an instance holds', async () => {
    const s = service();
    let reply: Json = {};
    // The loop makes at most MAX_SHOPS + 1 attempts and stops at the first refusal. Shops already
    // present only bring that refusal sooner, so the test needs no exact count of them.
    for (let i = 0; i <= MAX_SHOPS && reply.status !== false; i += 1)
      reply = await s.post('shop/create', { ...form, title: `Лавка ${i}`, ...boris });
    expect(reply).toMatchObject({ status: false, answer: 'Слишком много магазинов' });
  });

  it('lists the shops in every state and an unknown one', async () => {
    const listed = (await service().get('profile/shops', boris)).data as Json[];
    // toEqual fixes the order as well as the statuses. The service is fresh, so shops created in
    // other tests don't appear in the list.
    expect(listed.map((e) => e.status)).toEqual([
      'published',
      'awaiting_verification',
      'blocked',
      'rejected',
      'expired_publication',
      'draft',
    ]);
  });
});
