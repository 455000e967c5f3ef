/**
 * A category's property fields as the service sends them (`FilterField`) and what the user
 * chose or typed for them (`FilterSelection`). The selection list travels to the service as
 * JSON text; every operation here returns a new list and leaves its input untouched.
 */
import { filtersTexts } from '@/core/i18n';

/** One value of a "select" or "select_multi" field. */
export interface FilterFieldItem {
  /** The value's id in its text form. */
  id: string;
  name: string;
}

export interface FilterField {
  /** The property's id in its text form: the `filterId` of its selections. */
  id: string;
  name: string;
  /** "select", "select_multi", "input" or "input_text"; any other view is not shown. */
  view: string;
  items: FilterFieldItem[];
  /** True: a single choice whose pick reloads the field list. */
  podfilter: boolean;
  /** Ids of the fields whose selections a pick of this field drops. */
  ids_podfilter: string[];
  /** Read by the ad form only. */
  required: boolean;
}

/** A value chosen in the choice sheet: `name` is "" for a multiple choice. */
export interface ChosenFilterValue {
  filterId: string;
  item: string;
  name: string;
}

export type TypedFilterPart = 'start' | 'end' | 'text';

/** A value typed on the filters page; `item` is never empty. */
export interface TypedFilterValue {
  filterId: string;
  field: TypedFilterPart;
  item: string;
}

/** A value typed in the ad form. */
export interface AdFormFilterValue {
  filterId: string;
  item: string;
}

export type FilterSelection = ChosenFilterValue | TypedFilterValue | AdFormFilterValue;

export const shownFilterViews: readonly string[] = ['select', 'select_multi', 'input', 'input_text'];

/** The text form of an id that may come as a number or a text; other kinds give none. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a `FilterField` list; entries without an id are skipped, absent parts become empty. */
export function readFilterFields(value: unknown): FilterField[] {
  if (!Array.isArray(value)) return [];
  const out: FilterField[] = [];
  for (const raw of value) {
    if (!isRecord(raw)) continue;
    const id = idText(raw.id);
    if (id === undefined || id === '') continue;
    const items: FilterFieldItem[] = [];
    if (Array.isArray(raw.items)) {
      for (const item of raw.items) {
        if (!isRecord(item)) continue;
        const itemId = idText(item.id);
        if (itemId === undefined) continue;
        items.push({ id: itemId, name: typeof item.name === 'string' ? item.name : '' });
      }
    }
    const dependents = Array.isArray(raw.ids_podfilter)
      ? raw.ids_podfilter.map(idText).filter((x): x is string => x !== undefined)
      : [];
    out.push({
      id,
      name: typeof raw.name === 'string' ? raw.name : '',
      view: typeof raw.view === 'string' ? raw.view : '',
      items,
      podfilter: raw.podfilter === true,
      ids_podfilter: dependents,
      required: raw.required === true,
    });
  }
  return out;
}

/**
 * Reads a selection list held in the filter map (or restored from anywhere else): entries
 * keep their form and key order; anything that is not one of the three forms is left out.
 */
export function readFilterSelections(value: unknown): FilterSelection[] {
  if (!Array.isArray(value)) return [];
  const out: FilterSelection[] = [];
  for (const raw of value) {
    if (!isRecord(raw)) continue;
    const filterId = idText(raw.filterId);
    const item = idText(raw.item);
    if (filterId === undefined || item === undefined) continue;
    if (raw.field === 'start' || raw.field === 'end' || raw.field === 'text') {
      if (item !== '') out.push({ filterId, field: raw.field, item });
    } else if (typeof raw.name === 'string') {
      out.push({ filterId, item, name: raw.name });
    } else {
      out.push({ filterId, item });
    }
  }
  return out;
}

export function isTypedFilterValue(entry: FilterSelection): entry is TypedFilterValue {
  return 'field' in entry;
}

export function isChosenFilterValue(entry: FilterSelection): entry is ChosenFilterValue {
  return 'name' in entry;
}

/** The JSON text the service reads as `filters`: one object per entry, every value a string. */
export function encodeFilterSelections(list: readonly FilterSelection[]): string {
  return JSON.stringify(
    list.map((entry) => {
      if (isTypedFilterValue(entry))
        return { filterId: entry.filterId, field: entry.field, item: entry.item };
      if (isChosenFilterValue(entry)) return { filterId: entry.filterId, item: entry.item, name: entry.name };
      return { filterId: entry.filterId, item: entry.item };
    }),
  );
}

/** A field whose `podfilter` is not true is chosen multiply, whatever its view. */
export function isMultipleChoiceField(field: FilterField): boolean {
  return !field.podfilter;
}

export function isFilterItemChosen(
  list: readonly FilterSelection[],
  fieldId: string,
  valueId: string,
): boolean {
  return list.some((e) => !isTypedFilterValue(e) && e.filterId === fieldId && e.item === valueId);
}

/**
 * Without a name (a multiple choice) the value is toggled; with a name (a single choice) it
 * replaces every entry of the field.
 */
export function toggleFilterChoice(
  list: readonly FilterSelection[],
  fieldId: string,
  valueId: string,
  name?: string,
): FilterSelection[] {
  if (name === undefined) {
    const index = list.findIndex(
      (e) => !isTypedFilterValue(e) && e.filterId === fieldId && e.item === valueId,
    );
    if (index >= 0) return list.filter((_, i) => i !== index);
    return [...list, { filterId: fieldId, item: valueId, name: '' }];
  }
  return [...list.filter((e) => e.filterId !== fieldId), { filterId: fieldId, item: valueId, name }];
}

/** Replaces the field's typed entry for this part; an empty text leaves none. */
export function recordTypedFilterValue(
  list: readonly FilterSelection[],
  fieldId: string,
  part: TypedFilterPart,
  text: string,
): FilterSelection[] {
  const rest = list.filter((e) => !(isTypedFilterValue(e) && e.filterId === fieldId && e.field === part));
  return text === '' ? rest : [...rest, { filterId: fieldId, field: part, item: text }];
}

/** The text held for a typed part of a field, "" when none. */
export function typedFilterValue(
  list: readonly FilterSelection[],
  fieldId: string,
  part: TypedFilterPart,
): string {
  const entry = list.find((e) => isTypedFilterValue(e) && e.filterId === fieldId && e.field === part);
  return entry?.item ?? '';
}

export function clearFilterSelections(list: readonly FilterSelection[], fieldId: string): FilterSelection[] {
  return list.filter((e) => e.filterId !== fieldId);
}

/**
 * What a choice field shows: the name of its first single choice, else the count label and
 * the number of its multiple choices, else nothing (the field shows its placeholder).
 */
export function describeFilterChoice(
  list: readonly FilterSelection[],
  fieldId: string,
  translate: (key: string) => string,
): string | undefined {
  let counted = 0;
  for (const entry of list) {
    if (entry.filterId !== fieldId || !isChosenFilterValue(entry)) continue;
    if (entry.name !== '') return entry.name;
    counted++;
  }
  if (counted === 0) return undefined;
  return `${translate(filtersTexts.selected)} ${counted}`;
}

/** A dependent pick: drops the selections of the fields that depend on this one, then chooses the value alone. */
export function pickDependentFilterItem(
  list: readonly FilterSelection[],
  field: FilterField,
  value: FilterFieldItem,
): FilterSelection[] {
  let next = [...list];
  for (const id of field.ids_podfilter) next = clearFilterSelections(next, id);
  return toggleFilterChoice(next, field.id, value.id, value.name);
}

/** The any-value row: the field loses its choice; the dependent fields keep theirs. */
export function pickAnyFilterItem(list: readonly FilterSelection[], field: FilterField): FilterSelection[] {
  return clearFilterSelections(list, field.id);
}

/**
 * Keeps only the selections of fields that the list offers with a control, so that nothing
 * narrows the results without a way to remove it.
 */
export function dropUnofferedSelections(
  list: readonly FilterSelection[],
  fields: readonly FilterField[],
): FilterSelection[] {
  const offered = new Set(fields.filter((f) => shownFilterViews.includes(f.view)).map((f) => f.id));
  return list.filter((e) => offered.has(e.filterId));
}

/** The normalisation of the choice sheet's search: case- and form-insensitive, "ё" as "е". */
export function normalizeFilterSearch(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('ru').replace(/ё/g, 'е').trim();
}

/** True when the value's name contains the search text (an empty search matches every value). */
export function matchesFilterSearch(name: string, search: string): boolean {
  const needle = normalizeFilterSearch(search);
  return needle === '' || normalizeFilterSearch(name).includes(needle);
}
