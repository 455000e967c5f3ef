import { describe, expect, expectTypeOf, it } from 'vitest';
import { createMemoryNavigator, type AppNavigator, type RouteParams } from '@/core/navigation';
import type { AdCardArgs } from '@/ad_card/routes';
import './routes';

// The compiler is the judge here: each `@ts-expect-error` line must stay an error, and every
// other push must compile (the typecheck fails on an unused directive).
function pushes(navigator: AppNavigator): void {
  void navigator.pushNamed('/ad', { id: 7 });
  void navigator.pushNamed('/ad', { id: '7', listItem: { title: 'Кресло' } });
  void navigator.pushNamed('/adNoAnimation', { id: 7 }, 'page');
  void navigator.pushReplacementNamed('/user', { id: 15 });
  void navigator.pushNamedAndRemoveUntil('/ad', () => true, { id: 7 });
  // @ts-expect-error the ad card needs the ad's id
  void navigator.pushNamed('/ad');
  // @ts-expect-error a misspelt argument
  void navigator.pushNamed('/ad', { ad_id: 7 });
  // @ts-expect-error an argument the card does not take
  void navigator.pushNamed('/ad', { id: 7, title: 'Кресло' });
  // @ts-expect-error the list's record is a map
  void navigator.pushNamed('/ad', { id: 7, listItem: 'Кресло' });
  // @ts-expect-error "/user" takes an integer or its text
  void navigator.pushReplacementNamed('/user', { id: true });
  // @ts-expect-error "/user" needs the id
  void navigator.pushNamedAndRemoveUntil('/user', () => true);
  void navigator.pushNamed('/webView', { link: 'https://example.org/' });
  // @ts-expect-error the web page needs its address as a text
  void navigator.pushNamed('/webView', { link: new URL('https://example.org/') });
  // Every area's routes: the required arguments, the optional ones, and ids the converter parses.
  void navigator.pushNamed('/adAdd', { cat_id: 3, cat_name: 'Мотоциклы' });
  // @ts-expect-error a new ad needs its category's name
  void navigator.pushNamed('/adAdd', { cat_id: 3 });
  void navigator.pushNamed('/adAddCategories');
  // @ts-expect-error the edit's category picker needs the edited ad
  void navigator.pushNamed('/adEditCategories', { id: 3, title: 'Мотоциклы' });
  void navigator.pushNamed('/chatDialog', { token: 'tok', whom_user_id: 15 });
  // @ts-expect-error the dialogue's ids are integers
  void navigator.pushNamed('/chatDialog', { ad_id: '7' });
  // @ts-expect-error a dialogue opens from a map of what it knows
  void navigator.pushNamed('/chatDialog');
  void navigator.pushNamed('/cardOrder', { order_id: 'A-17' });
  // @ts-expect-error an order's id is a text
  void navigator.pushNamed('/cardOrder', { order_id: 17 });
  void navigator.pushNamed('/shop', { id: '4', search: 'лампа' });
  // @ts-expect-error the shop card needs the shop's id
  void navigator.pushNamed('/shopNoAnimation', { search: 'лампа' });
  void navigator.pushNamed('/profile');
  void navigator.pushNamed('/usersStories', { idx: '2', storyGroupId: 5 });
  // @ts-expect-error the feed's place is a number or its text
  void navigator.pushNamed('/usersStories', { idx: null });
  void navigator.pushNamed('/alertInfo', { title: { text: 'Нет сети' } });
  // @ts-expect-error the notice's kind is a text
  void navigator.pushNamed('/alertInfo', { type: 1 });
  // A route whose converter does not say what it reads takes any map, or none.
  void navigator.pushNamed('/catalog', { cat_id: 2 });
  void navigator.pushNamed('/auth');
  // A name known only at run time (a deep link, a notification) is not checked.
  const name: string = '/ad';
  void navigator.pushNamed(name);
}

describe('RouteParams', () => {
  it('gives each typed route the arguments its converter reads, and any map to the others', () => {
    expectTypeOf<RouteParams<'/ad'>>().toEqualTypeOf<AdCardArgs>();
    expectTypeOf<RouteParams<'/user'>>().toEqualTypeOf<{ id: number | string }>();
    expectTypeOf<RouteParams<'/webView'>>().toEqualTypeOf<{ link: string }>();
    expectTypeOf<RouteParams<'/catalog'>>().toEqualTypeOf<Record<string, unknown> | undefined>();
    expectTypeOf<RouteParams<'/cart'>>().toEqualTypeOf<Record<string, unknown> | undefined>();
    expectTypeOf<RouteParams<'/blogView'>>().toEqualTypeOf<{ id: number }>();
    expectTypeOf<RouteParams<'/searchAds'>>().toEqualTypeOf<{ text?: string | null }>();
    expectTypeOf<RouteParams<'/adServicesTariffs'>>().toEqualTypeOf<Record<string, unknown>>();
  });

  it('leaves the pushes as they are at run time: the converters still read the map', () => {
    const navigator = createMemoryNavigator();
    pushes(navigator);
    expect(navigator.entries.find((entry) => entry.name === '/ad')?.arguments).toEqual({ id: 7 });
  });
});
