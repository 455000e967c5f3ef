/*
 * Runs the property operations against a real draft, over a held transport that lets the test
 * decide when and in what order reload replies arrive. Each test builds a form from raw property
 * records, changes selections or reloads the list, then reads back the draft's filters, its input
 * texts or the list parsed from the form's options. Choosing and clearing start a reload of their
 * own, so the tests that do so install the held transport first; while no reply is released, the
 * list stays as it was built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { latestRequest, setServiceTransport } from '@/core/api';
import { setUpClientWorld } from '@/test/clientWorld';
import { AdDraft } from '../draft/adDraft';
import {
  chooseFilterItem,
  clearFilterChoice,
  propertyFields,
  reloadCategoryFilters,
  setTextPropertyValue,
  textPropertyValue,
  toggleFilterItem,
  type PropertyForm,
} from './adProperties';
import { settle } from '@/test/settle';

/**
 * Raw records carry numeric ids, while parsed fields and selections use strings, so 101 comes back
 * as '101'. The `ids_podfilter` entry makes colour (105) the dependant of brand.
 */
const brand = {
  id: 101,
  name: 'Марка',
  view: 'select',
  ids_podfilter: ['105'],
  items: [{ id: 3, name: 'Toyota' }],
};
const colour = {
  id: 105,
  name: 'Цвет',
  view: 'select_multi',
  items: [500, 501, 502].map((id) => ({ id, name: `Цвет ${id}` })),
};
const trim = { id: 106, name: 'Комплектация', view: 'input_text' };
const engine = { id: 107, name: 'Двигатель', view: 'input_text' };

function form(filters: unknown[] = [brand, colour, trim]): PropertyForm {
  return {
    draft: new AdDraft(),
    context: { isMounted: () => true },
    options: { filters },
    propertyCategoryId: '112',
    propertyReloads: latestRequest(),
  };
}

/** Answers `filters/all` only when the test says so, by the sent selection. */
function heldReplies() {
  // One resolver per request, in the order the transport was called: `pending[0]` answers the
  // first reload and `pending[1]` the second.
  const pending: ((data: unknown) => void)[] = [];
  // The transport takes no abort signal, so a superseded request stays pending and can still be
  // answered late.
  setServiceTransport(async () => {
    const body = await new Promise((resolve) => pending.push(resolve));
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
  return pending;
}

beforeEach(() => {
  setUpClientWorld();
});

describe('choosing properties', () => {
  it('a parent’s choice drops the three ticks of its dependant; clearing the parent drops none', async () => {
    heldReplies();
    const f = form();
    for (const item of ['500', '501', '502']) toggleFilterItem(f.draft, '105', item);
    expect(f.draft.filters).toHaveLength(3);
    chooseFilterItem(f, propertyFields(f)[0]!, { id: '3', name: 'Toyota' });
    // All three colour entries go because brand lists 105 as dependant; the item's name is stored
    // only for the single choice.
    expect(f.draft.filters).toEqual([{ filterId: '101', item: '3', name: 'Toyota' }]);
    for (const item of ['500', '501']) toggleFilterItem(f.draft, '105', item);
    clearFilterChoice(f, propertyFields(f)[0]!);
    expect(f.draft.filters).toEqual([
      { filterId: '105', item: '500', name: '' },
      { filterId: '105', item: '501', name: '' },
    ]);
  });

  it('choosing the same item again keeps one entry', () => {
    heldReplies();
    const f = form();
    const field = propertyFields(f)[0]!;
    chooseFilterItem(f, field, { id: '3', name: 'Toyota' });
    chooseFilterItem(f, field, { id: '3', name: 'Toyota' });
    expect(f.draft.filters.filter((e) => e.filterId === '101')).toHaveLength(1);
  });

  it('a text typed then erased leaves no entry; its input keeps what was typed', () => {
    const f = form();
    setTextPropertyValue(f.draft, '106', 'Люкс');
    expect(f.draft.filters).toEqual([{ filterId: '106', item: 'Люкс' }]);
    setTextPropertyValue(f.draft, '106', '');
    expect(f.draft.filters).toEqual([]);
    // The id stays a key of `propertyInputs` with '' as its value, so the read does not fall back
    // to the selections.
    expect(textPropertyValue(f.draft, '106')).toBe('');
  });
});

describe('reloading the property list', () => {
  it('a reload swapping one text property for another: the kept one keeps its text, the new one starts empty', async () => {
    const pending = heldReplies();
    const f = form([brand, trim]);
    setTextPropertyValue(f.draft, '106', 'Люкс');
    void reloadCategoryFilters(f);
    // The request must have reached the transport by now, or `pending[0]` would be undefined.
    await settle();
    pending[0]!({ status: true, data: [brand, engine, trim].filter((p) => p !== brand) });
    await settle();
    expect(propertyFields(f).map((p) => p.id)).toEqual(['107', '106']);
    expect(textPropertyValue(f.draft, '106')).toBe('Люкс');
    expect(textPropertyValue(f.draft, '107')).toBe('');
  });

  it('two reloads answered out of order: only the later request’s reply is applied', async () => {
    const pending = heldReplies();
    const f = form([brand]);
    void reloadCategoryFilters(f);
    await settle();
    void reloadCategoryFilters(f);
    await settle();
    pending[1]!({ data: [brand, colour] });
    await settle();
    // If this late reply were applied, the list would become ['106'] instead of brand and colour.
    pending[0]!({ data: [trim] });
    await settle();
    expect(propertyFields(f).map((p) => p.id)).toEqual(['101', '105']);
  });

  it.each([
    ['no data', { status: true }],
    ['data that is no list', { data: { id: 1 } }],
  ])('a reply with %s changes nothing', async (_, body) => {
    const pending = heldReplies();
    const f = form([brand]);
    void reloadCategoryFilters(f);
    await settle();
    pending[0]!(body);
    await settle();
    expect(propertyFields(f).map((p) => p.id)).toEqual(['101']);
  });
});
