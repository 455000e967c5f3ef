/**
 * Fits typed text into a phone mask in which each "_" stands for one digit and every other
 * character keeps its place ("+7 (___) ___-__-__"). Digits fill the slots in order and other
 * typed characters are skipped; a typed character equal to the mask's own character at that
 * place is taken as that character, so a pasted, already formatted number stays as it is.
 * Fixed characters after the last digit are left off, so that deleting a digit is not undone,
 * and input beyond the mask is dropped.
 */
export function applyPhoneMask(text: string, mask: string): string {
  let out = '';
  let at = 0;
  for (let i = 0; i < mask.length && at < text.length; i++) {
    const slot = mask[i];
    if (slot === '_') {
      while (at < text.length && !isDigit(text[at])) at++;
      if (at >= text.length) break;
      out += text[at++];
    } else {
      out += slot;
      if (text[at] === slot) at++;
    }
  }
  let end = out.length;
  while (end > 0 && mask[end - 1] !== '_') end--;
  return out.slice(0, end);
}

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

/**
 * Where the caret goes in `masked` (the result of `applyPhoneMask(typed, mask)`) after an edit
 * left it at `caret` in the raw `typed` text: just after as many of the mask's digit slots as
 * were filled from the text before the caret, so editing inside a number keeps its place.
 */
export function caretAfterMask(typed: string, caret: number, mask: string, masked: string): number {
  // Walk the text as applyPhoneMask does, counting the slots filled from before the caret.
  let filled = 0;
  let at = 0;
  for (let i = 0; i < mask.length && at < typed.length && at < caret; i++) {
    if (mask[i] === '_') {
      while (at < typed.length && !isDigit(typed[at])) at++;
      if (at >= typed.length || at >= caret) break;
      at++;
      filled++;
    } else if (typed[at] === mask[i]) at++;
  }
  let position = 0;
  for (let i = 0; i < masked.length && filled > 0; i++) {
    position = i + 1;
    if (mask[i] === '_') filled--;
  }
  if (position === 0) {
    // Before any digit: after the fixed prefix, where the next digit goes.
    while (position < masked.length && mask[position] !== '_') position++;
  }
  return Math.min(position, masked.length);
}
