/*
 * Renders the search bar, the search field and the choice field, and checks them by accessible
 * name, by handler calls and by the route stack. `setup` fills real stores and attaches a real
 * navigator before the render, since the bar takes its wording from the stores and its taps change
 * the stack. The tests then compare the stack's entries instead of mocking navigation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { kitTexts } from '@/core/i18n';
import { attachNavigator, StackNavigator } from '@/core/navigation';
import { LocationStore, SettingsStore } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { ChoiceField } from './ChoiceField';
import { SearchBar } from './SearchBar';
import { SearchField } from './SearchField';

/**
 * Puts the two inputs of the city hint, the settings and the declined city name, into fresh
 * stores, so no case sees another's state. One translation is filled in, so the placeholder reads
 * as words and not as its key.
 */
function setup(settings: Record<string, unknown> | null, declension: string | null) {
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  settingsStore.translations = { [kitTexts.searchAds]: 'Поиск объявлений' };
  const locationStore = new LocationStore();
  locationStore.cityDeclension = declension;
  const nav = new StackNavigator('/');
  attachNavigator(nav);
  return { nav, settingsStore, stores: { settingsStore, locationStore } };
}

describe('SearchBar', () => {
  // The city joins the placeholder only when `geo_status` is exactly `true` and a city name
  // exists. The string 'true' does not count, and null settings are read as no permission.
  it.each([
    [{ geo_status: true }, 'в Москве', 'Поиск объявлений в Москве'],
    [{ geo_status: false }, 'в Москве', 'Поиск объявлений'],
    [{ geo_status: 'true' }, 'в Москве', 'Поиск объявлений'],
    [{ geo_status: true }, null, 'Поиск объявлений'],
    [null, 'в Москве', 'Поиск объявлений'],
  ])('with settings %j and city %s shows "%s"', (settings, declension, shown) => {
    const { stores } = setup(settings, declension);
    renderWithStores(<SearchBar />, { stores });
    expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
    // Without a search text there is nothing to drop, so the clear button must be missing, not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Очистить поиск' })).toBeNull();
  });

  it('opens the search with its text, and the clear button opens the catalogue afresh', () => {
    const { nav, settingsStore, stores } = setup({ geo_status: true }, 'в Москве');
    renderWithStores(<SearchBar text="велосипед" />, { stores });
    fireEvent.click(screen.getByRole('button', { name: 'велосипед' }));
    // The bar's text travels as the route's argument, which is how the search page can start from
    // it; the opening route has no arguments.
    expect(nav.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['/', undefined],
      ['/searchAds', { text: 'велосипед' }],
    ]);
    // Subscribed only after the first tap, so a recorded call can come from the clear button
    // alone.
    const notified = vi.fn();
    settingsStore.addListener(notified);
    fireEvent.click(screen.getByRole('button', { name: 'Очистить поиск' }));
    expect(notified).toHaveBeenCalled();
    // The unsearched catalogue takes the place of the top route: no searched list stays behind.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/catalogNoAnimation']);
  });
});

describe('SearchField and ChoiceField', () => {
  it('the search field hands over each change and the submitted text, with the translated hint', () => {
    const { stores } = setup(null, null);
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    renderWithStores(<SearchField onChange={onChange} onSubmit={onSubmit} />, { stores });
    // The hint serves as both placeholder and accessible name, so finding the box by this name
    // already proves the translation.
    const input = screen.getByRole('searchbox', { name: 'Поиск объявлений' });
    fireEvent.change(input, { target: { value: 'диван' } });
    // Fired on the form, as the search key would do. No `value` is passed, so the input keeps the
    // typed text itself, and the submit handler reads it from the field named `q`.
    fireEvent.submit(screen.getByRole('search'));
    expect(onChange).toHaveBeenCalledWith('диван');
    expect(onSubmit).toHaveBeenCalledWith('диван');
  });

  // The third value, false when left out, makes an empty string count as a choice: the name then
  // stops after the colon. Null shows the fallback even with it set.
  it.each([
    ['Москва', 'Город: Москва'],
    [null, 'Город: tr_591cca300870eb571563ef4b8c8756ff'],
    ['', 'Город: tr_591cca300870eb571563ef4b8c8756ff'],
    ['', 'Город:', true],
    [null, 'Город: tr_591cca300870eb571563ef4b8c8756ff', true],
  ])('the choice field with %j reads "%s" and runs its handler', (value, name, emptyIsValue = false) => {
    const onTap = vi.fn();
    renderWithStores(<ChoiceField label="Город" value={value} onTap={onTap} emptyIsValue={emptyIsValue} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
