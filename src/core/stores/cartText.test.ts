/*
 * Checks that a cart's text keeps its order through writing, reading and a restart, and that
 * unusable text or counts are dropped. The first two tests call the functions directly; the last
 * goes through the store and fake preferences.
 */
import { SettingsStore } from './settingsStore';
import { encodeCartText, readFlatObjectText } from './cartText';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';

describe('the cart text', () => {
  it('keeps the order of the ads, integer-like ids included', () => {
    const text = encodeCartText(
      new Map([
        ['20', 1],
        ['3', 2],
        ['a"b', 4],
      ]),
    );
    expect(text).toBe('{"20":1,"3":2,"a\\"b":4}');
    expect(readFlatObjectText(text)).toEqual([
      ['20', 1],
      ['3', 2],
      ['a"b', 4],
    ]);
    expect(encodeCartText(new Map())).toBe('{}');
  });

  it.each([['not json'], ['[1,2]'], ['{"1":{"x":1}}'], ['"text"'], [null]])('reads %j as nothing', (text) => {
    expect(readFlatObjectText(text)).toBeNull();
  });

  it('restores the stored order after a restart, skipping counts that are no whole number', async () => {
    const prefs = createFakePreferences({});
    setPreferencesStore(prefs);
    const before = new SettingsStore();
    before.cart = new Map([
      ['20', 1],
      ['3', 2],
    ]);
    await before.saveCart();
    // A second store on the same preferences stands for the restarted app.
    const after = new SettingsStore();
    await after.restoreCart();
    expect([...after.cart]).toEqual([
      ['20', 1],
      ['3', 2],
    ]);

    // Only ad 7 survives: the text "2" becomes the number 2, while "x", 0 and 1.5 each drop their
    // own ad without spoiling the rest.
    await prefs.setString({ key: 'cart', value: '{"9":"x","8":0,"7":"2","6":1.5}' });
    const damaged = new SettingsStore();
    await damaged.restoreCart();
    expect([...damaged.cart]).toEqual([['7', 2]]);
  });
});
