import { getFromService, type LatestRequest, type ServiceReply } from '@/core/api';
import { readList } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import {
  clearFilterSelections,
  readFilterFields,
  toggleFilterChoice,
  type FilterField,
  type FilterFieldItem,
} from '@/catalog';
import type { AdDraft } from '../draft/adDraft';

/** What the property operations need of the form page. */
export interface PropertyForm {
  readonly draft: AdDraft;
  readonly context: ScreenContext;
  /** The category's options, which hold the property list (`filters`). */
  readonly options: Record<string, unknown> | null;
  /** The category the list is asked for (the one the ad is sent in). */
  readonly propertyCategoryId: string;
  /** The property reloads: only the newest one's reply counts. */
  readonly propertyReloads: LatestRequest;
}

/** The listed properties the form can show (views other than the four are skipped by the sheet). */
export function propertyFields(form: Pick<PropertyForm, 'options'>): FilterField[] {
  return readFilterFields(form.options?.['filters']);
}

/** Removes every selection of the named properties. */
export function dropDependentSelections(draft: AdDraft, ids: readonly string[]): void {
  let next = draft.filters;
  for (const id of ids) next = clearFilterSelections(next, id);
  draft.update({ filters: next });
}

/** A single choice: the dependants lose theirs, the property takes the item, the list is asked anew. */
export function chooseFilterItem(form: PropertyForm, field: FilterField, item: FilterFieldItem): void {
  if (field.ids_podfilter.length > 0) dropDependentSelections(form.draft, field.ids_podfilter);
  form.draft.update({ filters: toggleFilterChoice(form.draft.filters, field.id, item.id, item.name) });
  void reloadCategoryFilters(form);
}

/** The clear row: the property loses its choice (dependants keep theirs), the list is asked anew. */
export function clearFilterChoice(form: PropertyForm, field: FilterField): void {
  form.draft.update({ filters: clearFilterSelections(form.draft.filters, field.id) });
  void reloadCategoryFilters(form);
}

/** A multiple choice ticks or unticks one item; nothing is dropped or reloaded. */
export function toggleFilterItem(draft: AdDraft, fieldId: string, itemId: string): void {
  draft.update({ filters: toggleFilterChoice(draft.filters, fieldId, itemId) });
}

/**
 * A typed value: the property's entry is replaced, and an empty text leaves none. Only what
 * shows typed values hears of it (`typing`).
 */
export function setTextPropertyValue(draft: AdDraft, fieldId: string, text: string): void {
  draft.propertyInputs[fieldId] = text;
  const rest = clearFilterSelections(draft.filters, fieldId);
  draft.filters = text === '' ? rest : [...rest, { filterId: fieldId, item: text }];
  draft.typing.notifyListeners();
}

/** The text a text property's input shows: its own input, made once from its selection. */
export function textPropertyValue(draft: AdDraft, fieldId: string): string {
  if (!(fieldId in draft.propertyInputs)) {
    const entry = draft.filters.find((e) => e.filterId === fieldId);
    draft.propertyInputs[fieldId] = entry?.item ?? '';
  }
  return draft.propertyInputs[fieldId]!;
}

/**
 * Asks the service for the property list that fits the current selections. Only the newest
 * request's reply is applied (an older one is aborted); a reply without a `data` list changes nothing.
 */
export function reloadCategoryFilters(form: PropertyForm): Promise<void> {
  return form.propertyReloads.run(
    (signal) =>
      getFromService({
        context: form.context,
        path: 'filters/all',
        params: { filters: JSON.stringify(form.draft.filters), cat_id: form.propertyCategoryId },
        signal,
      }),
    (reply) => applyPropertyList(form, reply),
  );
}

function applyPropertyList(form: PropertyForm, reply: ServiceReply | null): void {
  const list = reply ? readList(reply['data']) : null;
  const options = form.options;
  if (!list || !options) return;
  options['filters'] = list;
  form.draft.notifyListeners();
}
