// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decryptFromClient, encryptForClient } from '@/test/demoService';
import { LocationStore } from '@/core/stores';
import { isOverLimit } from '../form/LengthCounter';
import { partnerColourText } from '../form/partnerColourText';
import { AdDraft } from './adDraft';
import { buildAdFormFields, type AdFormSources } from './adFormFields';
import { prefillAdContacts, preselectProfileCity } from './profilePrefill';

/**
 * Compared as an array with Object.keys, so a key out of place fails as surely as a missing or
 * extra one. None of the names looks like an integer, so Object.keys gives them in the order
 * buildAdFormFields assigned them. The list holds for the create form only: an edit form puts
 * ad_id in front and leaves out term_date_day.
 */
const CREATE_KEYS = [
  'category_id',
  'step',
  'title',
  'price',
  'old_price',
  'price_type',
  'price_fixed_status',
  'price_gratis_status',
  'filters',
  'media',
  'text',
  'link_video',
  'price_measurement',
  'term_date_day',
  'price_currency_code',
  'online_view_status',
  'geo_address',
  'geo_address_latitude',
  'geo_address_longitude',
  'geo_city_id',
  'external_content',
  'partner_link',
  'partner_button_name',
  'partner_button_color',
  'delivery_status',
  'booking_deposit_status',
  'booking_full_payment_status',
  'booking_prepayment_percent',
  'booking_additional_services',
  'booking_special_days',
  'booking_week_days_price',
  'booking_max_guests',
  'booking_min_days',
  'booking_max_days',
  'booking_deposit_amount',
  'in_stock',
  'not_limited',
  'auto_renewal_status',
  'condition_new_status',
  'condition_brand_status',
  'contact_method',
  'contact_email',
  'contact_phone',
  'contact_name',
  'contacts_messenger',
  'auction_sale_price',
  'auction_days',
  'shop_id',
];

/**
 * Starting sources of a create form: with no adId, buildAdFormFields takes its create branch.
 * Overrides are merged one level deep, so a test that passes `location` or `address` replaces that
 * whole object and has to give each of its fields.
 */
function sources(over: Partial<AdFormSources> = {}): AdFormSources {
  return {
    media: [],
    location: { pickedCity: null, cityId: 0 },
    address: { pickedAddress: null, pickedLatitude: null, pickedLongitude: null },
    settings: { main_currency: { code: 'RUB' } },
    categoryId: 12,
    ...over,
  };
}

/**
 * Only city_id matters to buildAdFormFields; the other values just fill out the shape of a picked
 * city.
 */
const picked = (cityId: number) => ({
  geo_name: 'Казань',
  declension: null,
  lat: 0,
  lon: 0,
  latlng_list: [],
  city_id: cityId,
  region_id: 0,
  country_id: 0,
});

describe('buildAdFormFields', () => {
  it('sends the 48 keys in order on every step, flags as "0", and the main currency when none is chosen', () => {
    // An untouched draft has pageIndex 0 and price type 'fixed', which gives step '1' and the two
    // price flags '1' and '0'.
    const fields = buildAdFormFields(new AdDraft(), sources());
    expect(Object.keys(fields)).toEqual(CREATE_KEYS);
    // toMatchObject checks just the values listed here; the key comparison above covers the
    // complete set. The blank week days still appear as seven entries, because the builder walks
    // WEEK_DAYS and not just the days that were filled in.
    expect(fields).toMatchObject({
      category_id: '12',
      step: '1',
      price_type: 'fixed',
      price_fixed_status: '1',
      price_gratis_status: '0',
      online_view_status: '0',
      not_limited: '0',
      price_currency_code: 'RUB',
      media: '[]',
      filters: '[]',
      booking_week_days_price: '{"1":"","2":"","3":"","4":"","5":"","6":"","7":""}',
      booking_additional_services: '[]',
      shop_id: '0',
      geo_address: '',
      geo_city_id: '',
    });
    // The messengers field holds protected text, so it is decrypted before comparing. With no
    // messenger inputs the content is an empty JSON map, not an empty string.
    expect(decryptFromClient(fields.contacts_messenger)).toBe('{}');
  });

  // The rows follow the order of precedence. In the first row both sources are set and 3 beats 1;
  // in the last, cityId 0 counts as nothing chosen and gives an empty text, not '0'.
  it.each([
    { name: 'a picked city wins', location: { pickedCity: picked(3), cityId: 1 }, expected: '3' },
    { name: 'else the chosen city', location: { pickedCity: null, cityId: 1 }, expected: '1' },
    { name: 'a chosen city 0 is none', location: { pickedCity: null, cityId: 0 }, expected: '' },
  ])('geo_city_id: $name', ({ location, expected }) => {
    expect(buildAdFormFields(new AdDraft(), sources({ location })).geo_city_id).toBe(expected);
  });

  it('sends inputs as typed, the messengers trimmed and protected, the media and the colour', () => {
    const draft = new AdDraft();
    // pageIndex counts from 0 while the sent step counts from 1, so 2 is expected back as '3'. The
    // spaces around the title must survive, whereas those around the messenger value must go.
    draft.update({
      title: '  Honda ',
      pageIndex: 2,
      priceType: 'gratis',
      messengerInputs: { telegram: '  @rider  ' },
      partnerButtonColour: 'FF443A49',
      currencyCode: 'USD',
    });
    const fields = buildAdFormFields(
      draft,
      sources({
        media: [{ link: '/media/upload/u1' }],
        address: { pickedAddress: 'ул. Баумана, 1', pickedLatitude: '55.79', pickedLongitude: '49.12' },
      }),
    );
    expect(fields).toMatchObject({
      step: '3',
      title: '  Honda ',
      price_fixed_status: '0',
      price_gratis_status: '1',
      price_currency_code: 'USD',
      partner_button_color: 'FF443A49',
      media: '[{"link":"/media/upload/u1"}]',
      geo_address: 'ул. Баумана, 1',
      geo_address_latitude: '55.79',
    });
    // decryptFromClient may give no text; the empty string then makes JSON.parse throw, so a
    // failed decryption fails the test.
    expect(JSON.parse(decryptFromClient(fields.contacts_messenger) ?? '')).toEqual({ telegram: '@rider' });
  });
});

describe('prefillAdContacts', () => {
  // encryptForClient produces the values as the profile would carry them. In the last row each
  // contact falls out for a different reason: the e-mail does not decrypt, the phone decrypts to
  // an empty text, and the messengers are valid JSON but a list. None of them may throw.
  it.each([
    {
      name: 'contacts present',
      contacts: {
        email: encryptForClient('anna@example.org'),
        phone: encryptForClient('79990000001'),
        messengers: encryptForClient('{"telegram":"@anna"}'),
      },
      expected: ['anna@example.org', '79990000001', { telegram: '@anna' }],
    },
    { name: 'no contacts', contacts: undefined, expected: [null, null, {}] },
    {
      name: 'contacts that do not decrypt, messengers that are no map',
      contacts: { email: 'not-base64!', phone: encryptForClient(''), messengers: encryptForClient('[1,2]') },
      expected: [null, null, {}],
    },
  ])('$name', ({ contacts, expected }) => {
    const draft = new AdDraft();
    // The spread leaves the `contacts` key out altogether in the row without contacts, so
    // prefillAdContacts skips its contact block and the draft keeps its start values. The name is
    // read outside that block, which is why it is expected in each row.
    prefillAdContacts(draft, { name: 'Анна', ...(contacts ? { contacts } : {}) });
    expect([draft.confirmedEmail, draft.confirmedPhone, draft.profileMessengers]).toEqual(expected);
    expect(draft.contactName).toBe('Анна');
  });
});

describe('preselectProfileCity', () => {
  // For '0' and for a missing id the function returns before it touches the store, so pickedCity
  // stays null. In the last row the texts '12', '16' and '55.79' are expected back as numbers.
  it.each([
    { cityId: '0', expected: null },
    { cityId: undefined, expected: null },
    { cityId: '12', expected: { geo_name: 'Казань', city_id: 12, region_id: 16, lat: 55.79, lon: 49.12 } },
  ])('geo_city_id $cityId', ({ cityId, expected }) => {
    const location = new LocationStore();
    // The city name is present in each row, so the city id alone decides whether a city is picked.
    preselectProfileCity(location, {
      geo_name: 'Казань',
      geo_region_id: '16',
      geo_lat: '55.79',
      geo_lon: '49.12',
      ...(cityId !== undefined ? { geo_city_id: cityId } : {}),
    });
    if (expected) expect(location.pickedCity).toMatchObject(expected);
    else expect(location.pickedCity).toBeNull();
  });
});

describe('partnerColourText and the counter', () => {
  // The alpha pair moves from the end to the front and the digits become upper case: '#0a0b0c05'
  // splits into 0a0b0c and 05 and is written 050A0B0C. Six digits get FF as alpha, and a colour
  // name gives none.
  it.each([
    ['#443a49', 'FF443A49'],
    ['#443a49ff', 'FF443A49'],
    ['#0a0b0c05', '050A0B0C'],
    ['red', null],
  ] as const)('%s is written %s', (colour, expected) => {
    expect(partnerColourText(colour)).toBe(expected);
  });

  // The limit itself is still allowed: 50 of 50 is not over, 51 is. A limit given as the text '50'
  // works like the number, and one that is no number or is absent means there is no limit.
  it.each([
    [50, 50, false],
    [51, 50, true],
    [51, '50', true],
    [51, 'много', false],
    [51, undefined, false],
  ])('%i characters against %s: over %s', (length, limit, over) => {
    expect(isOverLimit(length, limit)).toBe(over);
  });
});
