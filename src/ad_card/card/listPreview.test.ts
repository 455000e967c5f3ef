/*
 * Pins down when the list's own record may stand in for the card before its reply arrives, and
 * what is taken from it. The first table expects a preview, the second expects null.
 */
import { describe, expect, it } from 'vitest';
import { listPreviewOf } from './listPreview';

const price = { now: '1 500 ₽', old: null };
/**
 * Has no status on purpose; rows spread it and override one field each.
 */
const item = { id: '9001', title: 'Кресло', price, images: ['https://x.test/1.jpg', 'https://x.test/2.jpg'] };

describe('listPreviewOf', () => {
  it.each([
    ['an active ad with photos', { ...item, status: 1 }, { title: 'Кресло', price }, 'https://x.test/1.jpg'],
    ['an ad whose list says no status', item, { title: 'Кресло', price }, 'https://x.test/1.jpg'],
    ['a row that counts no photos', { ...item, count_images: 0 }, { title: 'Кресло', price }, null],
    [
      'an empty first address',
      { ...item, images: ['', 'https://x.test/2.jpg'] },
      { title: 'Кресло', price },
      'https://x.test/2.jpg',
    ],
  ])('draws %s from the list', (_, listItem, record, photo) => {
    // The exact match also proves that only title and price are carried over, not the id or the
    // images.
    expect(listPreviewOf({ id: 9001, listItem })).toEqual({ record, photo });
  });

  it.each([
    ['no list record', { id: 9001 }],
    ['no arguments', undefined],
    ['a record without a title', { id: 9001, listItem: { ...item, title: '' } }],
    ['an ad under moderation (its card has a status panel)', { id: 9001, listItem: { ...item, status: 0 } }],
    ['a sold ad', { id: 9001, listItem: { ...item, status: '3' } }],
  ])('waits for the reply with %s', (_, args) => {
    // Status '3' as text is refused like a number, and an empty title counts as none.
    expect(listPreviewOf(args)).toBeNull();
  });
});
