/*
 * Feeds loaded ad records to applyLoadedAdValues and checks the draft they leave behind, then
 * checks the date conversion by itself. The first record deliberately mixes numbers, texts,
 * booleans and broken list entries.
 */
import { describe, expect, it } from 'vitest';
import { AdDraft } from './adDraft';
import { applyLoadedAdValues, specialDayText } from './loadedAd';

describe('applyLoadedAdValues', () => {
  it('copies a full record: texts, choices, switches, plain contacts, stock, booking rows and properties', () => {
    const draft = new AdDraft();
    // Numbers must end up as texts (shop_id 4 becomes '4'), and both true and '1' turn a switch
    // on. The empty phone has to give a confirmed phone of null, not ''.
    applyLoadedAdValues(draft, {
      title: 'Дом у озера',
      text: 'Описание',
      price: '5000',
      price_type: 'no_fixed',
      shop_id: 4,
      in_stock: '7',
      contacts: { name: 'Борис', email: 'shop@example.org', phone: '' },
      not_limited: true,
      online_view_status: '1',
      booking_status: true,
      booking_deposit_status: true,
      booking_week_days_price: { '1': '100', '7': 700 },
      booking_additional_services: [{ name: 'Баня', price: 1500 }, null],
      booking_special_days: [
        { date: '2025-03-01', price: 9000 },
        { price: 8000 },
        { date: 'когда-нибудь', price: 1 },
      ],
      params: [
        { filterId: '5', item: '51', name: 'Кирпич' },
        { filterId: '9', item: 'у самой воды', field: true },
      ],
    });
    expect(draft).toMatchObject({
      title: 'Дом у озера',
      priceType: 'no_fixed',
      shopId: '4',
      stockQuantity: '7',
      contactName: 'Борис',
      confirmedEmail: 'shop@example.org',
      confirmedPhone: null,
      unlimitedStock: true,
      onlineView: true,
      bookingDeposit: true,
      propertyInputs: { '9': 'у самой воды' },
    });
    expect(draft.weekDayPrices).toEqual({
      '1': '100',
      '2': '',
      '3': '',
      '4': '',
      '5': '',
      '6': '',
      '7': '700',
    });
    // The null entry is dropped, and the remaining row has its list position, 0, as row number.
    expect([...draft.serviceRows.entries()]).toEqual([[0, { name: 'Баня', price: '1500' }]]);
    // Special days are kept even when the date is missing or unreadable; only their date goes
    // blank, so the price is not lost.
    expect([...draft.specialDayRows.values()]).toEqual([
      { date: '01.03.2025', price: '9000' },
      { date: '', price: '8000' },
      { date: '', price: '1' },
    ]);
    // A property marked with `field` lands in two places: here without a name, and in
    // propertyInputs under its id.
    expect(draft.filters).toEqual([
      { filterId: '5', item: '51', name: 'Кирпич' },
      { filterId: '9', item: 'у самой воды' },
    ]);
  });

  it('without contacts and with booking off leaves those values at their start', () => {
    const draft = new AdDraft();
    // The deposit flag and the guest limit are filled in on purpose: with booking_status false
    // both must be ignored.
    applyLoadedAdValues(draft, {
      booking_status: false,
      booking_deposit_status: true,
      booking_max_guests: '4',
    });
    expect([draft.contactName, draft.confirmedEmail, draft.bookingDeposit, draft.maxGuests]).toEqual([
      '',
      null,
      false,
      '',
    ]);
  });

  // A time part is cut off, and month 13 is rejected, not rolled over into the next year.
  it.each([
    ['2025-03-01', '01.03.2025'],
    ['2025-12-31T00:00:00', '31.12.2025'],
    [undefined, ''],
    ['2025-13-45', ''],
  ])('special day %s is shown %j', (value, expected) => {
    expect(specialDayText(value)).toBe(expected);
  });
});
