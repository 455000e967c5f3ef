// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdDraft } from '../draft/adDraft';
import { buildAdFormFields } from '../draft/adFormFields';
import {
  addAdditionalServiceRow,
  addSpecialDayRow,
  applyPickedSpecialDay,
  editRow,
  removeAdditionalServiceRow,
  removeSpecialDayRow,
} from './bookingRows';

/**
 * Runs the draft through the real form builder with everything else fixed, so the tests check the
 * rows as they are sent, as JSON text, and not merely the maps in the draft.
 */
const fields = (draft: AdDraft) =>
  buildAdFormFields(draft, {
    media: [],
    location: { pickedCity: null, cityId: 0 },
    address: { pickedAddress: null, pickedLatitude: null, pickedLongitude: null },
    settings: {},
    categoryId: 212,
  });

describe('booking rows', () => {
  it('without rows both lists go as "[]" and the day prices as seven empty texts', () => {
    const sent = fields(new AdDraft());
    expect(sent.booking_additional_services).toBe('[]');
    expect(sent.booking_special_days).toBe('[]');
    expect(sent.booking_week_days_price).toBe('{"1":"","2":"","3":"","4":"","5":"","6":"","7":""}');
  });

  it('a middle row removed and one added again: numbers stay unique, the order of adding is kept', () => {
    const draft = new AdDraft();
    for (const name of ['Уборка', 'Завтрак', 'Трансфер']) {
      addAdditionalServiceRow(draft);
      // Adding a row returns no number, so the new one is read as the last key: a Map iterates in
      // the order of insertion.
      const n = [...draft.serviceRows.keys()].at(-1)!;
      editRow(draft, draft.serviceRows, n, { name, price: '100' });
    }
    // The three rows hold numbers 0, 1 and 2, and this removes number 1. The next row gets the
    // highest number plus one, 3. Numbering by the count of rows would give 2 and overwrite
    // "Трансфер".
    removeAdditionalServiceRow(draft, [...draft.serviceRows.keys()][1]!);
    addAdditionalServiceRow(draft);
    const numbers = [...draft.serviceRows.keys()];
    expect(new Set(numbers).size).toBe(3);
    expect(JSON.parse(fields(draft).booking_additional_services)).toEqual([
      { name: 'Уборка', price: '100' },
      { name: 'Трансфер', price: '100' },
      { name: '', price: '' },
    ]);
  });

  it('a picked day is written dd.MM.yyyy; an unpicked one goes with an empty date; a removed one not at all', () => {
    const draft = new AdDraft();
    addSpecialDayRow(draft);
    addSpecialDayRow(draft);
    addSpecialDayRow(draft);
    const [first, second, third] = [...draft.specialDayRows.keys()];
    // Months count from zero, so 2 is March. The late hour checks that the local calendar day is
    // written: 23:30 on 1 March stays "01.03.2027".
    applyPickedSpecialDay(draft, first!, [new Date(2027, 2, 1, 23, 30)]);
    editRow(draft, draft.specialDayRows, second!, { price: '900' });
    removeSpecialDayRow(draft, third!);
    // The first row has a date and no price, the second a price and no date. Both are sent, since
    // neither half is required for a row to count.
    expect(JSON.parse(fields(draft).booking_special_days)).toEqual([
      { date: '01.03.2027', price: '' },
      { date: '', price: '900' },
    ]);
  });

  it('hidden fields are still sent: the deposit amount with the deposit off, the percent with full payment on', () => {
    const draft = new AdDraft();
    // The deposit switch is left out of the patch, so it keeps its initial off state, which is
    // sent as '0' beside the amount. The booking summary differs here: it leaves such hidden
    // values out.
    draft.update({
      depositAmount: '5000',
      prepaymentPercent: '30',
      bookingFullPayment: true,
      maxGuests: '4',
    });
    // Compares only the listed fields; the rest of the form's fields may hold anything.
    expect(fields(draft)).toMatchObject({
      booking_deposit_status: '0',
      booking_deposit_amount: '5000',
      booking_full_payment_status: '1',
      booking_prepayment_percent: '30',
      booking_max_guests: '4',
    });
  });
});
