import { describeFilterChoice, type FilterField, type FilterSelection } from '@/catalog';

const SHOWN_VIEWS = new Set(['select', 'select_multi', 'input', 'input_text']);

/**
 * What a property shows once given: a single choice its item's name, a multiple choice the
 * names of its chosen items in the list's order, a typed property its text; none when nothing
 * is given. Chosen items the list no longer holds are counted ("Выбрано: 2") as a last resort.
 */
export function propertyValueText(
  field: FilterField,
  filters: readonly FilterSelection[],
  translate: (key: string) => string,
): string | undefined {
  const own = filters.filter((entry) => entry.filterId === field.id);
  if (own.length === 0) return undefined;
  if (field.view === 'input' || field.view === 'input_text') return own[0]!.item || undefined;
  const named = own.map((entry) => ('name' in entry ? entry.name : '')).filter((name) => name !== '');
  if (field.view === 'select' && named.length > 0) return named[0];
  const chosen = new Set(own.map((entry) => entry.item));
  const names = field.items.filter((item) => chosen.has(item.id)).map((item) => item.name);
  if (names.length === chosen.size) return names.join(', ');
  return describeFilterChoice(filters, field.id, translate);
}

/** The properties given so far, as "name: value" pairs in the list's order. */
export function givenPropertyValues(
  fields: readonly FilterField[],
  filters: readonly FilterSelection[],
  translate: (key: string) => string,
): { name: string; value: string }[] {
  return fields.flatMap((field) => {
    if (!SHOWN_VIEWS.has(field.view)) return [];
    const value = propertyValueText(field, filters, translate);
    return value ? [{ name: field.name, value }] : [];
  });
}
