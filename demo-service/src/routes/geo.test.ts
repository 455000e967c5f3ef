/*
 * Checks the geo and link routes by sending requests to a Hono app in memory, with no server
 * listening. Each call builds its own app and seeded state, so the cases share nothing and may run
 * in any order. The expectations name seeded places and ids, so a change to the geo data can break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { createSeedState } from '../state';
import { geoRoutes } from './geo';

async function get(path: string): Promise<Record<string, unknown>> {
  const api = new Hono();
  const state = createSeedState();
  geoRoutes(api, () => state);
  const reply = await api.fetch(new Request(`http://demo.test/${path}`));
  // Holds for refusals too: a location that is not found still answers 200 and says so in
  // `status`.
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

describe('demo geo routes', () => {
  // The last two cases cover the strict reading of coordinates: "55.75abc" is refused as a whole,
  // not cut to 55.75, and an absent value counts as no number.
  it.each([
    [
      'inside Moscow',
      'lat=55.75&lon=37.61',
      { status: true, city_name: 'Москва', declension: 'в Москве', city_id: 1 },
    ],
    [
      'a suburb inside the big ring',
      'lat=55.889&lon=37.445',
      { status: true, city_name: 'Химки', city_id: 20 },
    ],
    ['the open sea', 'lat=0&lon=0', { status: false }],
    ['not a number', 'lat=55.75abc&lon=37.61', { status: false }],
    ['missing', '', { status: false }],
  ])('geo/location %s', async (_name, query, expected) => {
    // Compares the listed keys only, so the coordinates in a successful reply are not checked.
    expect(await get(`geo/location?${query}`)).toMatchObject(expected);
  });

  it('geo/list gives Russia first with its cities and the default cities', async () => {
    const reply = await get('geo/list');
    const countries = reply.countries as { id: number; name: string; cities: unknown[] }[];
    expect(countries[0]).toMatchObject({ id: 1, name: 'Россия' });
    expect(countries.length).toBeGreaterThan(1);
    expect(countries.every((c) => c.cities.length > 0)).toBe(true);
    expect(reply.cities_default).toEqual(countries[0]!.cities);
  });

  it.each([
    [
      'cities, regions and countries',
      'query=%D0%BA%D0%B0&only_city=0&only_city_and_region=0',
      ['Казань', 'Казахстан'],
    ],
    ['cities only', 'query=%D0%BC%D0%BE&only_city=1&only_city_and_region=0', ['Москва']],
  ])('geo/search/combined finds %s', async (_name, query, names) => {
    const data = (await get(`geo/search/combined?${query}`)).data as { geo_name: string; city_id: number }[];
    // The names must be present; further matches and their order are left open.
    for (const name of names) expect(data.map((p) => p.geo_name)).toContain(name);
  });

  it('geo/search/combined narrows by the caller flags', async () => {
    const all = (await get('geo/search/combined?query=%D0%BC%D0%BE%D1%81')).data as {
      city_id: number;
      region_id: number;
    }[];
    const citiesOnly = (await get('geo/search/combined?query=%D0%BC%D0%BE%D1%81&only_city=1')).data as {
      city_id: number;
    }[];
    // Region and country rows carry `city_id` 0, so one zero shows that the search without flags
    // reached beyond cities.
    expect(all.some((p) => p.city_id === 0)).toBe(true);
    expect(citiesOnly.every((p) => p.city_id > 0)).toBe(true);
  });

  // The number of path parts matters: "/blog" is the blog itself, "/blog/8" a post, and an unknown
  // first part gives an empty object.
  it.each([
    ['/ad/123', { route: 'ad', id: '123' }],
    ['/user/5', { route: 'user', id: '5' }],
    ['/shop/9', { route: 'shop', id: '9' }],
    ['/filter/4', { route: 'personal_filter', id: '4' }],
    ['/blog', { route: 'blog' }],
    ['/blog/8', { route: 'post', id: '8' }],
    ['/ref/friend_1', { route: 'ref', ref_alias: 'friend_1' }],
    ['/nowhere/1', {}],
  ])('link/check %s', async (link, data) => {
    // The link is encoded to travel as one query value, and `toEqual` allows no extra keys.
    expect((await get(`link/check?link=${encodeURIComponent(link)}`)).data).toEqual(data);
  });
});
