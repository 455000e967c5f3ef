/*
 * Checks the pure functions that turn an ad record or a contacts reply into what the card shows:
 * its action buttons, the seller row, a progress fraction and the contact lines. Records go in as
 * plain objects and nothing is rendered or requested. Many rows pass numbers as text or flags as
 * near-true values, which pins down where the code converts a value and where it demands an exact
 * one. Contact values are encrypted by the test helper first, because the code under test decrypts
 * them itself.
 */
import { encryptForClient } from '@/test/demoService';
import { cardButtons, type CardButton } from './cardActions';
import { contactSheetLines, UNREADABLE_CONTACT } from './contacts';
import { progressOf, sellerRowOf } from './sellerRow';

/**
 * Reduces buttons to their actions in order, so a comparison also fails when the same buttons come
 * in another sequence.
 */
const names = (buttons: CardButton[]) => buttons.map((b) => b.action);

describe('the card’s buttons', () => {
  // Statuses 6 and 9 and the unreadable 'x' share the empty default, so an unknown status offers
  // no action at all.
  it.each([
    [0, ['edit', 'delete']],
    [1, ['paidServices', 'edit', 'statusChoice']],
    [2, ['edit', 'backToActive', 'delete']],
    [3, ['edit', 'delete']],
    [4, ['edit', 'delete']],
    [5, ['payCategory', 'delete']],
    [6, []],
    [7, ['delete']],
    [8, ['delete']],
    [9, []],
    ['x', []],
  ])('the owner’s ad in status %j: %j', (status, actions) => {
    // The second argument only reaches the visitor's contacts button, so its value makes no
    // difference to the owner's.
    const { owner, buttons } = cardButtons({ owner: true, status }, false);
    expect(owner).toBe(true);
    expect(names(buttons)).toEqual(actions);
  });

  it('styles the edit button by status and puts the paid price after the pay label', () => {
    expect(cardButtons({ owner: true, status: 2 }, false).buttons[0]!.style).toBe('gray');
    expect(cardButtons({ owner: true, status: 0 }, false).buttons[0]!.style).toBe('black');
    expect(
      cardButtons({ owner: true, status: 5, category_paid_price: '300 ₽' }, false).buttons[0]!.suffix,
    ).toBe('300 ₽');
    expect(cardButtons({ owner: true, status: 5 }, false).buttons[0]!.suffix).toBeUndefined();
  });

  // The status is converted, so '1' counts as active, while the contact method must match exactly:
  // 'phone' or an absent one gives no buttons.
  it.each([
    ['all', 1, false, ['contacts', 'chat']],
    ['message', 1, false, ['chat']],
    ['call', 1, false, ['contacts']],
    ['phone', 1, false, []],
    [undefined, 1, false, []],
    ['all', 2, false, []],
    ['all', '1', false, ['contacts', 'chat']],
  ])('a visitor of a "%s" ad in status %j: %j', (contact_method, status, busy, actions) => {
    expect(names(cardButtons({ owner: false, status, contact_method }, busy).buttons)).toEqual(actions);
  });

  it('leaves the contacts button without a tap while its request runs, and the chat button active', () => {
    const buttons = cardButtons({ owner: false, status: 1, contact_method: 'all' }, true).buttons;
    // The chat button carries no `busy` field, hence the fallback to false; only the contacts
    // button takes the flag.
    expect(buttons.map((b) => b.busy ?? false)).toEqual([true, false]);
  });

  // The text 'true' and the number 1 are truthy, yet the strict comparison treats them as neither
  // owner nor visitor.
  it.each([[undefined], ['true'], [1]])('an owner flag of %j gives no buttons at all', (owner) => {
    expect(cardButtons({ owner, status: 1, contact_method: 'all' }, false).buttons).toEqual([]);
  });
});

describe('the seller row', () => {
  // A rating of '0.0' is hidden while a numeric 0 shows as '0'. A shop's row takes its verified
  // mark from the user beside it, and only from an exact true.
  it.each([
    [
      { user: { id: '12', display_name: 'Анна', rating: '4.5', verification_status: true } },
      'user',
      'Анна',
      '4.5',
      true,
      '/user',
      12,
    ],
    [{ user: { id: 12, display_name: 'Анна', rating: '0.0' } }, 'user', 'Анна', null, false, '/user', 12],
    [{ user: { id: 12, display_name: 'Анна', rating: 0 } }, 'user', 'Анна', '0', false, '/user', 12],
    [
      { shop: { id: '501', title: 'ТехноМир', logo: '/l.svg' }, user: { id: 1, verification_status: true } },
      'shop',
      'ТехноМир',
      null,
      true,
      '/shop',
      501,
    ],
    [
      { shop: { id: 501, title: 'ТехноМир' }, user: { id: 1, verification_status: 'true' } },
      'shop',
      'ТехноМир',
      null,
      false,
      '/shop',
      501,
    ],
  ])('%#', (record, kind, name, rating, verified, route, id) => {
    // Only the listed fields are compared. The route's id must be a number even when the record
    // has it as text, so '12' becomes 12.
    expect(sellerRowOf(record)).toMatchObject({ kind, name, rating, verified, route: { name: route, id } });
  });

  it('shows no row without a user or shop, and opens nothing for an id that is no whole number', () => {
    expect(sellerRowOf({})).toBeNull();
    // The row itself still exists here; only its route is null.
    expect(sellerRowOf({ user: { id: '12a', display_name: 'Анна' } })!.route).toBeNull();
  });

  // Values are clamped to 0..1, so '1.5' fills the whole bar, and '-1' or unreadable input fills
  // none.
  it.each([
    ['0.25', 0.25],
    [0.8, 0.8],
    ['1.5', 1],
    ['-1', 0],
    ['abc', 0],
    [undefined, 0],
  ])('progress %j fills %d of the bar', (value, fraction) => {
    expect(progressOf(value)).toBe(fraction);
  });
});

describe('the contacts sheet', () => {
  const enc = encryptForClient;
  it('shows a phone and messengers without the call button, decrypting each value', () => {
    const lines = contactSheetLines({
      name: 'Анна',
      phone: enc('+7 999'),
      email: enc('a@b.ru'),
      messengers: [
        { name: 'Telegram', contact: enc('https://t.me/a'), image: '/t.svg' },
        { name: 'Viber', contact: enc('viber://chat') },
      ],
    });
    expect(lines.phone!.text).toBe('+7 999');
    expect(lines.email!.text).toBe('a@b.ru');
    // `reveal` is called for each messenger because the tap uses its result, not the text on show.
    expect(lines.messengers!.map((m) => [m.name, m.image, m.contact.reveal()])).toEqual([
      ['Telegram', '/t.svg', 'https://t.me/a'],
      ['Viber', null, 'viber://chat'],
    ]);
    // A messengers list suppresses the call button even though a phone is present.
    expect(lines.callButton).toBe(false);
  });

  it.each([
    [{ name: 'ТехноМир', phone: enc('+7 495') }, true, true],
    [{ name: 'Олег' }, false, false],
  ])('%j: phone line %s, call button %s', (data, phone, call) => {
    const lines = contactSheetLines(data);
    expect(lines.phone !== null).toBe(phone);
    expect(lines.callButton).toBe(call);
    expect(lines.messengers).toBeNull();
  });

  it('shows "—" for a value that cannot be decrypted, and its tap gets nothing to use', () => {
    const lines = contactSheetLines({
      phone: 'bm90LWVuY3J5cHRlZA==',
      messengers: [{ name: 'X', contact: '%%%' }],
    });
    expect(lines.phone!.text).toBe(UNREADABLE_CONTACT);
    // The dash is display text only; `reveal` gives null, so a tap can't mistake it for a contact.
    expect(lines.phone!.reveal()).toBeNull();
    expect(lines.messengers![0]!.contact.reveal()).toBeNull();
  });
});
