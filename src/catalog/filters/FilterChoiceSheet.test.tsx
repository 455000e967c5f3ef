/*
 * Checks the choice sheet against a real filters model rather than a mock: the sheet is rendered,
 * clicked and searched, and the outcome is read from both the screen and
 * `model.values.selections`. The cases cover the search box threshold, multiple choice, and a
 * dependent single choice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStores } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { CatalogFiltersModel } from './catalogFiltersModel';
import { FilterChoiceSheet } from './FilterChoiceSheet';
import type { FilterField } from './filterSelection';

let world: ClientWorld;

// A new world for each test keeps navigation from one case out of the next.
beforeEach(() => {
  world = setUpClientWorld();
});

/**
 * Eleven names, just enough to reach the count at which the search box appears; a larger `count`
 * would still give eleven items.
 */
const names = [
  'Белый',
  'Чёрный',
  'Серый',
  'Красный',
  'Синий',
  'Зелёный',
  'Жёлтый',
  'Бежевый',
  'Розовый',
  'Голубой',
  'Лиловый',
];

/**
 * Item ids are positions counted from 1, so 'Серый', third in the list, has id '3'. With
 * `podfilter` the field is a single choice, and field '8' depends on it.
 */
function field(count: number, podfilter = false): FilterField {
  return {
    id: '7',
    name: 'Цвет',
    view: 'select_multi',
    items: names.slice(0, count).map((name, i) => ({ id: String(i + 1), name })),
    podfilter,
    ids_podfilter: podfilter ? ['8'] : [],
    required: false,
  };
}

function renderSheet(f: FilterField) {
  const stores = createStores();
  const model = new CatalogFiltersModel({
    stores,
    navigator: world.navigator,
    routeName: '/filters',
    routeArguments: {},
  });
  // The options are set by hand so that the sheet finds its field by id; without them it would
  // render nothing.
  model.options = { options: {}, priceStatus: false, categories: [], filters: [f] };
  model.attach();
  renderWithStores(<FilterChoiceSheet model={model} fieldId={f.id} />, { stores });
  return model;
}

describe('the choice sheet', () => {
  // The two rows sit on either side of the threshold: 10 values show no box, 11 do.
  it.each([
    [10, false],
    [11, true],
  ])('%i values: a search box %s', (count, shown) => {
    renderSheet(field(count));
    expect(screen.queryAllByRole('textbox')).toHaveLength(shown ? 1 : 0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(count);
  });

  it('a multiple choice toggles at once; the search leaves only matching rows', () => {
    const model = renderSheet(field(11));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Красный' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Синий' }));
    expect(model.values.selections).toHaveLength(2);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'КРАС' } });
    // Rows that do not match stay in the list without a checkbox or label, so counting checkboxes
    // counts matches. 'КРАС' finds 'Красный', which shows that case is ignored.
    expect(screen.getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual(['Красный']);
    expect(screen.getByRole('checkbox', { name: 'Красный' })).toBeChecked();
  });

  it('a dependent field keeps its any-value row whatever the search, and a pick drops its dependants', () => {
    const model = renderSheet(field(11, true));
    // Seeds a choice in dependent field '8', which the pick of 'Серый' must then remove.
    model.toggleChoice('8', '100');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'нет такого' } });
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.textContent)).toEqual(['Любой']);
    // The search has to be cleared first, because a filtered-out row has no button to click.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Серый' }));
    expect(model.values.selections).toEqual([{ filterId: '7', item: '3', name: 'Серый' }]);
  });
});
