/*
 * Pins the height estimate to totals worked out for a 390 px window, with every table row passing
 * a message, its readable text if there is one, and the rounded pixel height.
 */
import { describe, expect, it } from 'vitest';
import type { ChatEntry } from './dialogueModel';
import { rowExtent } from './rowExtent';

const entry = (message: Record<string, unknown>): ChatEntry => ({ key: 'k', message });

// A text line holds floor((390 - 168) / 8) = 27 letters here, so 60 letters take 3 lines: 3 ×
// 20.25 + 42 of padding = 102.75, rounded to 103.
describe('a row extent before drawing', () => {
  // At 390 px the picture block is 220 px wide: one picture 157 px high, two in a row 77 px.
  it.each([
    ['a day separator', { action: 'date', date: '1 мая' }, undefined, 37],
    ['a card', { action: 'card', text: 'x' }, undefined, 120],
    ['one line of text', { action: 'message', text: 'Привет' }, 'Привет', 62],
    ['an unread text counts one line', { action: 'message', text: 'c2VjcmV0' }, undefined, 62],
    ['a long text wraps', { action: 'message', text: 'x' }, 'a'.repeat(60), 103],
    ['each line of several', { action: 'message', text: 'x' }, 'a\nb\nc', 103],
    ['one picture', { action: 'message', attach: ['/1.jpg'] }, undefined, 199],
    ['three pictures in two rows', { action: 'message', attach: ['/1', '/2', '/3'] }, undefined, 201],
    ['a text above a picture', { action: 'message', text: 'x', attach: ['/1'] }, 'x', 229],
  ])('%s', (_name, message, text, height) => {
    expect(rowExtent(entry(message), 390, text)).toBe(height);
  });
});
