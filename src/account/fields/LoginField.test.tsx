/*
 * Mounts the login field inside a real navigator and checks which input each sign-in method gives,
 * then how the country code chooser changes the mask, the flag and the typed number. The settings
 * store carries the templates and the chosen one, so a case sets it up before rendering and reads
 * it again after a tap.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { accountTexts, verificationTexts } from '@/core/i18n';
import { AppNavigatorView, StackNavigator, type GeneratedRoute } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { LoginField } from './LoginField';

const RU = { name: 'Россия', format: '+7 (___) ___-__-__', icon: '/media/flags/ru.svg' };
const BY = { name: 'Беларусь', format: '+375 (__) ___-__-__', icon: '/media/flags/by.svg' };
/**
 * The mask equals Russia's, so only the icon shows whether the flag came from the default or from
 * a template.
 */
const DEFAULT_PHONE = { format: '+7 (___) ___-__-__', icon: '/media/flags/default.svg' };

/**
 * The field shows just the `value` it is given, so this form keeps it in state; without that a
 * cleared number would never reach the input.
 */
function Form({ method, start = '' }: { method: unknown; start?: string }) {
  const [value, setValue] = useState(start);
  return <LoginField value={value} onChanged={setValue} method={method} />;
}

/** Renders the field on a page of a navigator (the chooser opens as a sheet of its stack). */
function mount(
  settings: Record<string, unknown>,
  method: unknown,
  chosen: Record<string, string> | null = null,
  start = '',
) {
  const settingsStore = new SettingsStore();
  // The case's settings are spread last, so they add to the default phone and could also replace
  // it.
  settingsStore.settings = { default_phone: DEFAULT_PHONE, ...settings };
  settingsStore.phoneTemplate = chosen;
  const nav = new StackNavigator('/');
  // Every route name gets the same form page, since the cases need only the one at `/`.
  const routes = (s: { name: string }): GeneratedRoute => ({
    name: s.name,
    transition: 'fade',
    screenName: s.name,
    element: (
      <main aria-label="form">
        <Form method={method} start={start} />
      </main>
    ),
    fallback: false,
  });
  renderWithStores(<AppNavigatorView navigator={nav} generateRoute={routes} connectSystemBack={null} />, {
    stores: { settingsStore },
  });
  return { settingsStore, nav };
}

/**
 * Queries go through the form's own `main`, because an open chooser brings a second textbox into
 * the document.
 */
const form = () => screen.getByRole('main', { name: 'form' });

describe('LoginField', () => {
  it.each([
    ['"email"', 'email', verificationTexts.email],
    ['"email-phone"', 'email-phone', accountTexts.phoneOrEmail],
    ['an unknown method', 'sms', accountTexts.phoneOrEmail],
    ['no method', undefined, accountTexts.phoneOrEmail],
  ])('for %s is a plain text input with its hint', (_name, method, hint) => {
    mount({}, method);
    const input = within(form()).getByRole('textbox', { name: hint });
    expect(input).toHaveAttribute('type', 'text');
    expect(input).not.toHaveAttribute('inputmode', 'tel');
  });

  // The last two columns are the expected mask and flag. A null flag means that the chooser button
  // is absent altogether, not that it lacks a picture.
  it.each<[string, Record<string, unknown>, Record<string, string> | null, string, string | null]>([
    ['without templates: the default mask and no flag', {}, null, DEFAULT_PHONE.format, null],
    [
      'with templates, none chosen: the default mask and flag',
      { allowed_templates_phone_list: [RU, BY] },
      null,
      DEFAULT_PHONE.format,
      DEFAULT_PHONE.icon,
    ],
    [
      'with a chosen template: its mask and flag',
      { allowed_templates_phone_list: [RU, BY] },
      BY,
      BY.format,
      BY.icon,
    ],
  ])('for "phone" %s', async (_name, settings, chosen, mask, flag) => {
    mount(settings, 'phone', chosen);
    const input = await within(form()).findByRole('textbox', { name: 'Телефон' });
    expect(input).toHaveAttribute('placeholder', mask);
    const flagButton = within(form()).queryByRole('button', { name: 'Выбрать код страны' });
    if (flag === null) expect(flagButton).toBeNull();
    else expect(flagButton).toHaveAttribute('data-flag', flag);
  });

  // Both cases start from `+7 (999` and pick Belarus. They differ only in whether the list was
  // searched first, which decides if the number survives the change of mask.
  it.each([
    ['a tap in the whole list clears the number', '', 'Беларусь', ''],
    ['a tap in a searched list keeps it', 'бел', 'Беларусь', '+7 (999'],
  ])('the chooser: %s', async (_name, search, row, left) => {
    const { settingsStore, nav } = mount(
      { allowed_templates_phone_list: [RU, BY] },
      'phone',
      null,
      '+7 (999',
    );
    // The DOM's own `click()` is not wrapped by the testing library as `fireEvent` is, so `act` is
    // needed to apply the state updates before the next query.
    act(() => within(form()).getByRole('button', { name: 'Выбрать код страны' }).click());
    const sheet = await screen.findByRole('dialog', { name: 'Код страны' });
    if (search) {
      // The lower-case `бел` is found in `Беларусь` but not in `Россия`, so one row remains.
      fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: search } });
      // Only the matching row is left (a name contains the text, case ignored).
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual([row]);
    }
    act(() => within(sheet).getByRole('button', { name: row }).click());
    expect(settingsStore.phoneTemplate).toMatchObject({ name: row });
    // The sheet was an entry of the same stack, so a single `/` shows that the tap also closed it.
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    const input = await within(form()).findByRole('textbox', { name: 'Телефон' });
    expect(input).toHaveValue(left);
    // The mask follows the chosen template in both cases, even where the old digits stay.
    expect(input).toHaveAttribute('placeholder', BY.format);
  });

  it('a search that matches nothing leaves the list empty and the search field', async () => {
    mount({ allowed_templates_phone_list: [RU, BY] }, 'phone');
    act(() => within(form()).getByRole('button', { name: 'Выбрать код страны' }).click());
    const sheet = await screen.findByRole('dialog', { name: 'Код страны' });
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'марс' } });
    // The rows go but the field and its text stay, so the search can be corrected.
    expect(within(sheet).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(sheet).getByRole('textbox')).toHaveValue('марс');
  });
});
