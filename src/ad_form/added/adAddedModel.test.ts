/*
 * Checks the model behind the page shown after posting: how a services reply is read, when the
 * list and its slide appear, and which routes its actions open. The model runs over a fake
 * navigator that only records calls, so the tests compare route names and arguments. The slide
 * waits on a timer, which is driven with fake time and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation';
import { AdAddedModel, readRecommendedServices, SLIDE_DELAY_MS } from './adAddedModel';

afterEach(() => vi.useRealTimers());

/**
 * The fake has just the two methods the tested actions use, hence the cast. The ad id 7 comes back
 * in the expected route arguments.
 */
function model() {
  const navigator = {
    pushNamed: vi.fn(async () => undefined),
    pushNamedAndRemoveUntil: vi.fn(async () => undefined),
  };
  const m = new AdAddedModel({
    navigator: navigator as unknown as AppNavigator,
    routeName: '/adAddSuccess',
    adId: 7,
  });
  return { m, navigator };
}

describe('the page after posting', () => {
  it('reads the offered services: a missing picture or price is none, recommended only when true', () => {
    // Four inputs give three services, as the plain text is dropped. The price is read from
    // `price.now` and turned into text, so 290 becomes '290', while a bare '99' has no `now` and
    // gives null. The text 'true' counts as recommended.
    expect(
      readRecommendedServices([
        { id: 1, image: 'https://x/1.png', name: 'Поднять', recommended: false, price: { now: '49' } },
        { id: '2', name: 'Выделить', recommended: true, price: { now: 290 }, variant: 'fix' },
        'not a map',
        { id: 3, image: '', name: 'Турбо', recommended: 'true', price: '99' },
      ]),
    ).toEqual([
      { id: 1, image: 'https://x/1.png', name: 'Поднять', recommended: false, price: '49', variant: null },
      { id: '2', image: null, name: 'Выделить', recommended: true, price: '290', variant: 'fix' },
      { id: 3, image: null, name: 'Турбо', recommended: true, price: null, variant: null },
    ]);
  });

  it.each([
    { name: 'no reply: no list and no slide', reply: null, services: null, sliding: false },
    {
      name: 'no data: an empty offer that still slides',
      reply: { status: true },
      services: [],
      sliding: true,
    },
  ])('$name', ({ reply, services, sliding }) => {
    // Fake time must be in place before the reply is applied, since that is when the slide's timer
    // is set.
    vi.useFakeTimers();
    const { m } = model();
    // Marks the model as shown through a cast, without calling `attach`, so that only the reply
    // given here is applied.
    (m as unknown as { shown: boolean }).shown = true;
    m.applyServicesReply(reply);
    vi.advanceTimersByTime(SLIDE_DELAY_MS);
    expect([m.services, m.sliding]).toEqual([services, sliding]);
  });

  it('a tile opens its offer by position; the button opens the card above home', () => {
    const { m, navigator } = model();
    m.openService(
      { id: 'x3', image: null, name: 'Турбо', recommended: false, price: null, variant: null },
      2,
    );
    expect(navigator.pushNamed).toHaveBeenCalledWith('/adServicesTariffs', {
      id: 7,
      tariff_id: 'x3',
      index: 2,
    });
    m.openAddedAd();
    // The second argument decides which routes stay: it keeps '/' and rejects '/adAdd', so the
    // posting form is removed and going back from the card leads home.
    const [name, keep, args] = navigator.pushNamedAndRemoveUntil.mock.calls[0] as unknown as [
      string,
      (e: { name: string }) => boolean,
      unknown,
    ];
    expect([name, args, keep({ name: '/' }), keep({ name: '/adAdd' })]).toEqual([
      '/ad',
      { id: 7 },
      true,
      false,
    ]);
  });
});
