import { format } from 'date-fns';
import type { AdDraft } from '../draft/adDraft';

/** A row number no present row of the collection has. */
function freeNumber(rows: ReadonlyMap<number, unknown>): number {
  let n = 0;
  for (const key of rows.keys()) n = Math.max(n, key + 1);
  return n;
}

function blur(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}

/** Appends an empty additional-service row; the other rows keep their texts and order. */
export function addAdditionalServiceRow(draft: AdDraft): void {
  blur();
  draft.serviceRows.set(freeNumber(draft.serviceRows), { name: '', price: '' });
  draft.notifyListeners();
}

export function removeAdditionalServiceRow(draft: AdDraft, row: number): void {
  draft.serviceRows.delete(row);
  draft.notifyListeners();
}

/** Appends an undated special-day row. */
export function addSpecialDayRow(draft: AdDraft): void {
  blur();
  draft.specialDayRows.set(freeNumber(draft.specialDayRows), { date: '', price: '' });
  draft.notifyListeners();
}

export function removeSpecialDayRow(draft: AdDraft, row: number): void {
  draft.specialDayRows.delete(row);
  draft.notifyListeners();
}

/** The first chosen day becomes the row's date, written "dd.MM.yyyy". */
export function applyPickedSpecialDay(draft: AdDraft, row: number, picked: readonly (Date | null)[]): void {
  const first = picked.find((d): d is Date => d instanceof Date);
  const entry = draft.specialDayRows.get(row);
  if (!first || !entry) return;
  draft.calendarChoice = [first];
  entry.date = format(first, 'dd.MM.yyyy');
  draft.notifyListeners();
}

/** Changes a field of a row in place (the row keeps its place). */
export function editRow<T extends object>(
  draft: AdDraft,
  rows: Map<number, T>,
  row: number,
  patch: Partial<T>,
): void {
  const entry = rows.get(row);
  if (!entry) return;
  Object.assign(entry, patch);
  draft.notifyListeners();
}
