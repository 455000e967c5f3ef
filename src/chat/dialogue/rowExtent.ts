import { readList, readText } from '@/core/api/read';
import type { ChatEntry } from './dialogueModel';

// The row box around every entry (its padding: 4px above and below).
const ROW_PAD = 8;
// A bubble's padding: 10px above the text, 24px below it for the time.
const BUBBLE_PAD = 34;
const TEXT_LINE = 20.25;
// A text's average letter width at 15px, for a first guess of its lines.
const LETTER = 8;
const DAY = 29;
const CARD = 112;

/** How wide the picture block of a bubble is for a window of this width. */
const picturesWidth = (viewport: number) => Math.min(240, viewport - 170);

/**
 * A row's height (px) before it is drawn, so that the list's extent and the place of every row
 * are near right at once: exact for day separators and pictures, guessed from the text's length
 * (when it is readable without decrypting) for texts. Drawn rows are measured afterwards.
 */
export function rowExtent(entry: ChatEntry, viewport: number, plainText?: string | null): number {
  const { message } = entry;
  if (message.action === 'date') return ROW_PAD + DAY;
  if (message.action !== 'message') return ROW_PAD + CARD;
  const hasText = readText(message.text) !== null;
  const links = (readList(message.attach) ?? []).filter((l) => !!readText(l)).length;
  let inner = 0;
  if (hasText) {
    // The text column: the row less its padding, the bubble's margin (120px) and its padding.
    const perLine = Math.max(1, Math.floor((viewport - 24 - 120 - 24) / LETTER));
    const lines = (plainText ?? '')
      .split('\n')
      .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
    inner += Math.max(1, lines) * TEXT_LINE;
  }
  if (links > 0) {
    const width = picturesWidth(viewport);
    const cell = links === 1 ? width / 1.4 : (width - 5) / 2 / 1.4;
    const rows = links === 1 ? 1 : Math.ceil(links / 2);
    inner += (hasText ? 10 : 0) + rows * cell + (rows - 1) * 5;
  }
  return Math.round(ROW_PAD + BUBBLE_PAD + inner);
}
