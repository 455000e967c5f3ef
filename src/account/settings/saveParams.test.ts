// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decryptFromClient } from '@/test/demoService';
import { profileSaveParams, type ProfileSaveValues } from './saveParams';

/**
 * A complete set of values with readable contacts. Each test spreads it and changes just the
 * fields it is about, so a difference in the result comes from that change.
 */
const base: ProfileSaveValues = {
  name: 'Анна',
  surname: 'Соколова',
  alias: 'anna',
  userStatus: 'user',
  organizationName: '',
  email: { text: 'anna@example.org', unreadable: false },
  phone: { text: '79990000001', unreadable: false },
  extraContacts: {},
  keepStoredMessengers: false,
  avatar: [],
  notifications: {},
  notificationsMethod: 'email',
  city: null,
};

/**
 * Turns a protected parameter back into readable text for comparison. A parameter that was left
 * out stays undefined instead of being passed to the decryption.
 */
const plain = (text: string | undefined) => (text === undefined ? undefined : decryptFromClient(text));

describe('profileSaveParams', () => {
  it('sends the thirteen parameters as texts, contacts protected', () => {
    const params = profileSaveParams({
      ...base,
      avatar: [{ link: 'https://demo/media/upload/u1' }],
      notifications: { messages: true, reviews: false },
      city: { cityId: 12, regionId: 16 },
    });
    // Comparing the key array also fixes the order and would reveal an extra parameter. All
    // thirteen appear because both contacts are readable and the messengers are not held back.
    expect(Object.keys(params)).toEqual([
      'name',
      'surname',
      'alias',
      'user_status',
      'organization_name',
      'email',
      'phone',
      'contacts',
      'avatar',
      'notifications',
      'notifications_method',
      'geo_city_id',
      'geo_region_id',
    ]);
    expect(plain(params.email)).toBe('anna@example.org');
    expect(plain(params.phone)).toBe('79990000001');
    expect(params.avatar).toBe('[{"link":"https://demo/media/upload/u1"}]');
    expect(params.notifications).toBe('{"messages":true,"reviews":false}');
    expect([params.geo_city_id, params.geo_region_id]).toEqual(['12', '16']);
  });

  // The choice depends on whether a city object exists, not on its ids. A city id of 0 is
  // therefore sent as '0', while null gives two empty texts.
  it.each([
    ['a picked city', { cityId: 12, regionId: 16 }, ['12', '16']],
    ['a region without a city', { cityId: 0, regionId: 16 }, ['0', '16']],
    ['no city (cleared or never set)', null, ['', '']],
  ])('the city ids of %s', (_name, city, ids) => {
    const params = profileSaveParams({ ...base, city });
    expect([params.geo_city_id, params.geo_region_id]).toEqual(ids);
  });

  // The organization name is copied whatever the user status is, so switching back to a person
  // does not drop it.
  it('a company name typed and then the switch back to a person still goes with the save', () => {
    const params = profileSaveParams({ ...base, userStatus: 'user', organizationName: 'Сова' });
    expect(params).toMatchObject({ user_status: 'user', organization_name: 'Сова' });
  });

  it.each([
    ['no messenger inputs', {}, {}],
    [
      'texts trimmed, an empty one kept empty',
      { telegram: '  @anna  ', whatsapp: '' },
      { telegram: '@anna', whatsapp: '' },
    ],
  ])('contacts with %s', (_name, extraContacts, expected) => {
    const params = profileSaveParams({ ...base, extraContacts });
    // Were contacts left out, the fallback would parse to null and fail the comparison instead of
    // throwing inside JSON.parse.
    expect(JSON.parse(plain(params.contacts) ?? 'null')).toEqual(expected);
  });

  it('the names go as typed; the service decides what it trims', () => {
    expect(profileSaveParams({ ...base, name: ' Анна ' }).name).toBe(' Анна ');
  });

  // Each row lists the keys that must be missing and those that must remain. Leaving a key out
  // keeps the stored value, whereas sending '' states that there is no contact, so null text is
  // treated differently depending on the unreadable flag.
  it.each([
    [
      'an unreadable e-mail that was not replaced is left out',
      { email: { text: null, unreadable: true } },
      ['email'],
      [],
    ],
    ['no e-mail at all is sent as ""', { email: { text: null, unreadable: false } }, [], ['email']],
    [
      'an unreadable phone left out, the e-mail kept',
      { phone: { text: null, unreadable: true } },
      ['phone'],
      ['email'],
    ],
    [
      'unreadable stored messengers untouched: no contacts',
      { keepStoredMessengers: true },
      ['contacts'],
      ['email', 'phone'],
    ],
  ] as const)('%s', (_name, change, absent, present) => {
    const params = profileSaveParams({ ...base, ...change });
    for (const key of absent) expect(params).not.toHaveProperty(key);
    for (const key of present) expect(params).toHaveProperty(key);
  });

  // An empty contact skips encryption, so the parameter is compared directly and not through the
  // decrypting helper.
  it('no e-mail is the empty text, not a protected empty text', () => {
    expect(profileSaveParams({ ...base, email: { text: null, unreadable: false } }).email).toBe('');
  });
});
