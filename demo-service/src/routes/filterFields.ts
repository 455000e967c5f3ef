/**
 * The property fields that demo categories offer on the filters page, the values each seeded
 * ad has for them, and the matching of a catalog query's filter entries against an ad.
 * Values are derived from the ad's id, so every instance answers alike.
 */
import { categories, findCategory } from '../data/categories.js';

export interface DemoFieldItem {
  id: number;
  name: string;
}

export interface DemoFilterField {
  id: number;
  name: string;
  view: 'select' | 'select_multi' | 'input' | 'input_text';
  items?: DemoFieldItem[];
  podfilter?: boolean;
  ids_podfilter?: string[];
  required?: boolean;
  /** Range fields: the span ads draw their value from. */
  range?: [number, number];
  /** Free-text fields: the texts ads draw their value from. */
  texts?: string[];
}

/** A dependent field: its values follow the value chosen in its master field. */
interface DependentField {
  field: DemoFilterField;
  masterId: number;
  itemsByMaster: Record<number, DemoFieldItem[]>;
}

const colours = [
  'Белый',
  'Чёрный',
  'Серый',
  'Серебристый',
  'Красный',
  'Синий',
  'Голубой',
  'Зелёный',
  'Жёлтый',
  'Оранжевый',
  'Коричневый',
  'Бежевый',
].map((name, i) => ({ id: 500 + i, name }));

const items = (names: string[], first: number): DemoFieldItem[] =>
  names.map((name, i) => ({ id: first + i, name }));

const carBrand: DemoFilterField = {
  id: 101,
  name: 'Марка',
  view: 'select',
  podfilter: true,
  ids_podfilter: ['102'],
  items: items(['Lada', 'Kia', 'Toyota', 'Hyundai', 'Volkswagen'], 1),
};

const carModel: DependentField = {
  masterId: 101,
  field: { id: 102, name: 'Модель', view: 'select' },
  itemsByMaster: {
    1: items(['Vesta', 'Granta', 'Niva'], 11),
    2: items(['Rio', 'Sportage', 'Ceed'], 21),
    3: items(['Camry', 'RAV4', 'Corolla'], 31),
    4: items(['Solaris', 'Creta', 'Porter'], 41),
    5: items(['Polo', 'Tiguan', 'Passat'], 51),
  },
};

// A phone has one maker, one model and one memory size: each is a single choice.
const phoneMaker: DemoFilterField = {
  id: 301,
  name: 'Производитель',
  view: 'select',
  podfilter: true,
  ids_podfilter: ['302'],
  items: items(['Apple', 'Samsung', 'Xiaomi', 'Google', 'Honor'], 1),
};

const phoneModel: DependentField = {
  masterId: 301,
  field: { id: 302, name: 'Модель', view: 'select' },
  itemsByMaster: {
    1: items(['iPhone 13', 'iPhone 14', 'iPhone 15'], 11),
    2: items(['Galaxy S22', 'Galaxy A54'], 21),
    3: items(['Redmi Note 12', 'Poco X5'], 31),
    4: items(['Pixel 7', 'Pixel 8'], 41),
    5: items(['Honor 90', 'Magic 5'], 51),
  },
};

/** The field lists by kind; dependent fields follow their master in the list. */
const kinds: Record<string, { fields: DemoFilterField[]; dependents: DependentField[] }> = {
  cars: {
    fields: [
      carBrand,
      carModel.field,
      { id: 103, name: 'Год выпуска', view: 'input', range: [1995, 2024] },
      {
        id: 104,
        name: 'Коробка передач',
        view: 'select_multi',
        items: items(['Механика', 'Автомат', 'Робот', 'Вариатор'], 1),
      },
      { id: 105, name: 'Цвет', view: 'select_multi', items: colours },
      {
        id: 106,
        name: 'Комплектация',
        view: 'input_text',
        texts: ['Комфорт', 'Люкс', 'Престиж', 'Стандарт'],
      },
    ],
    dependents: [carModel],
  },
  flats: {
    fields: [
      {
        id: 201,
        name: 'Количество комнат',
        view: 'select_multi',
        items: items(['Студия', '1', '2', '3', '4', '5 и больше'], 1),
      },
      { id: 202, name: 'Площадь, м²', view: 'input', range: [20, 150] },
      {
        id: 203,
        name: 'Тип дома',
        view: 'select_multi',
        items: items(['Кирпичный', 'Панельный', 'Монолитный', 'Блочный', 'Деревянный'], 1),
      },
      { id: 204, name: 'Этаж', view: 'input', range: [1, 25] },
    ],
    dependents: [],
  },
  phones: {
    fields: [
      phoneMaker,
      phoneModel.field,
      {
        id: 303,
        name: 'Встроенная память',
        view: 'select',
        items: items(['64 ГБ', '128 ГБ', '256 ГБ', '512 ГБ'], 1),
      },
      { id: 304, name: 'Цвет', view: 'select_multi', items: colours },
    ],
    dependents: [phoneModel],
  },
  clothes: {
    fields: [
      { id: 401, name: 'Размер', view: 'select_multi', items: items(['XS', 'S', 'M', 'L', 'XL', 'XXL'], 1) },
      { id: 402, name: 'Цвет', view: 'select_multi', items: colours },
      {
        id: 403,
        name: 'Бренд',
        view: 'input_text',
        texts: ['Zara', 'Nike', 'Levi’s', 'Gloria Jeans', 'Adidas'],
      },
    ],
    dependents: [],
  },
};

/** The categories that own a field list; their descendants share it. */
const kindByCategory: Record<number, string> = { 11: 'cars', 21: 'flats', 311: 'phones', 5: 'clothes' };

export function fieldKindOf(catId: number | undefined): string | undefined {
  let category = catId ? findCategory(catId) : undefined;
  while (category) {
    const kind = kindByCategory[category.id];
    if (kind) return kind;
    category = category.parentId ? findCategory(category.parentId) : undefined;
  }
  return undefined;
}

/** A selection list entry as the client sends it. */
export interface SentSelection {
  filterId: string;
  item: string;
  field?: string;
  name?: string;
}

/** Reads the `filters` JSON text of a query; anything unreadable counts as no selection. */
export function parseSentSelections(text: string | undefined): SentSelection[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (e): e is SentSelection =>
        typeof e === 'object' && e !== null && typeof e.filterId === 'string' && typeof e.item === 'string',
    );
  } catch {
    return [];
  }
}

function toReplyField(field: DemoFilterField, itemsOverride?: DemoFieldItem[]): Record<string, unknown> {
  const out: Record<string, unknown> = { id: field.id, name: field.name, view: field.view };
  const values = itemsOverride ?? field.items;
  if (values) out.items = values;
  if (field.podfilter) out.podfilter = true;
  if (field.ids_podfilter) out.ids_podfilter = field.ids_podfilter;
  out.required = field.required ?? false;
  return out;
}

/**
 * The field list a category offers for the current selections: a dependent field is offered
 * only while exactly its master's chosen values define its items.
 */
export function offeredFields(
  catId: number | undefined,
  selections: SentSelection[],
): Record<string, unknown>[] {
  const kind = fieldKindOf(catId);
  if (!kind) return [];
  const { fields, dependents } = kinds[kind];
  const out: Record<string, unknown>[] = [];
  for (const field of fields) {
    const dependent = dependents.find((d) => d.field.id === field.id);
    if (!dependent) {
      out.push(toReplyField(field));
      continue;
    }
    const chosen = selections.filter((s) => s.filterId === String(dependent.masterId) && !s.field);
    const values = chosen.flatMap((s) => dependent.itemsByMaster[Number(s.item)] ?? []);
    if (values.length > 0) out.push(toReplyField(field, values));
  }
  return out;
}

function hash(a: number, b: number): number {
  let h = (a * 2654435761) ^ (b * 40503);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return (h ^ (h >>> 16)) >>> 0;
}

/** The ad's value of each field of its category: a value id, a number or a text by field id. */
export function adPropertyValues(ad: { id: number; catId: number }): Map<string, number | string> {
  const out = new Map<string, number | string>();
  const kind = fieldKindOf(ad.catId);
  if (!kind) return out;
  const { fields, dependents } = kinds[kind];
  for (const field of fields) {
    const h = hash(ad.id, field.id);
    const dependent = dependents.find((d) => d.field.id === field.id);
    if (dependent) {
      const master = out.get(String(dependent.masterId));
      const values = dependent.itemsByMaster[Number(master)] ?? [];
      if (values.length > 0) out.set(String(field.id), values[h % values.length].id);
    } else if (field.items) {
      out.set(String(field.id), field.items[h % field.items.length].id);
    } else if (field.range) {
      const [lo, hi] = field.range;
      out.set(String(field.id), lo + (h % (hi - lo + 1)));
    } else if (field.texts) {
      out.set(String(field.id), field.texts[h % field.texts.length]);
    }
  }
  return out;
}

/** Whole numbers only: a typed bound that is not one narrows nothing. */
function bound(text: string): number | undefined {
  const t = text.trim().replace(/\s+/g, '');
  return /^-?\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * True when the ad satisfies the selection list: any chosen value of a field, both typed
 * bounds of a range and the typed text of a free-text field. A field the ad's category does
 * not have excludes the ad.
 */
export function matchesSelections(ad: { id: number; catId: number }, selections: SentSelection[]): boolean {
  if (selections.length === 0) return true;
  const values = adPropertyValues(ad);
  const chosen = new Map<string, Set<string>>();
  for (const s of selections) {
    const value = values.get(s.filterId);
    if (s.field === 'start' || s.field === 'end') {
      const b = bound(s.item);
      if (b === undefined) continue;
      if (typeof value !== 'number') return false;
      if (s.field === 'start' ? value < b : value > b) return false;
    } else if (s.field === 'text') {
      if (typeof value !== 'string' || !value.toLowerCase().includes(s.item.trim().toLowerCase()))
        return false;
    } else {
      const set = chosen.get(s.filterId) ?? new Set<string>();
      set.add(s.item);
      chosen.set(s.filterId, set);
    }
  }
  for (const [filterId, set] of chosen) {
    const value = values.get(filterId);
    if (value === undefined || !set.has(String(value))) return false;
  }
  return true;
}

function findField(fieldId: string): { field: DemoFilterField; values: DemoFieldItem[] } | undefined {
  for (const group of Object.values(kinds)) {
    for (const field of group.fields) {
      if (String(field.id) !== fieldId) continue;
      const dependent = group.dependents.find((d) => d.field.id === field.id);
      const values = dependent ? Object.values(dependent.itemsByMaster).flat() : (field.items ?? []);
      return { field, values };
    }
  }
  return undefined;
}

/** The chip text of a selection list: chosen value names and typed bounds, in list order. */
export function describeSelections(selections: SentSelection[]): string {
  const parts: string[] = [];
  for (const s of selections) {
    const found = findField(s.filterId);
    const fieldName = found?.field.name ?? '';
    if (s.field === 'start') parts.push(`${fieldName} от ${s.item}`);
    else if (s.field === 'end') parts.push(`${fieldName} до ${s.item}`);
    else if (s.field === 'text') parts.push(`${fieldName}: ${s.item}`);
    else parts.push(s.name || found?.values.find((v) => String(v.id) === s.item)?.name || s.item);
  }
  return parts.join(', ');
}

/** Presets that search offers as filter suggestions: a title, a category and a selection list. */
export interface FilterPreset {
  title: string;
  catId: number;
  params: Record<string, string>[];
}

export function filterPresets(): FilterPreset[] {
  const out: FilterPreset[] = [];
  const cars = categories.find((c) => c.id === 111);
  for (const brand of carBrand.items ?? []) {
    out.push({
      title: `${cars?.name ?? 'Легковые'}: ${brand.name}`,
      catId: 111,
      params: [{ filterId: String(carBrand.id), item: String(brand.id), name: brand.name }],
    });
  }
  for (const maker of phoneMaker.items ?? []) {
    out.push({
      title: `Смартфоны ${maker.name}`,
      catId: 311,
      params: [{ filterId: String(phoneMaker.id), item: String(maker.id), name: maker.name }],
    });
  }
  for (const colour of colours.slice(0, 6)) {
    out.push({
      title: `Куртки, цвет: ${colour.name.toLowerCase()}`,
      catId: 52,
      params: [{ filterId: '402', item: String(colour.id), name: '' }],
    });
  }
  return out;
}
