/*
 * Opens RangeCalendarSheet through showBottomSheet on a real StackNavigator, so closing is tested
 * along with the calendar. The helper records applied and cleared actions, picked ranges and the
 * settling of the sheet's promise, and the tests compare these records after tapping days and
 * buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DateRange } from 'react-day-picker';
import { AppNavigatorView, StackNavigator, type GeneratedRoute } from '@/core/navigation';
import { setUpClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import { RangeCalendarSheet, type RangeCalendarSheetProps } from './RangeCalendarSheet';
import { showBottomSheet } from './showBottomSheet';

/**
 * Months count from zero, so the bounds are 5 and 20 February 2027, and the tests probe days 4 and
 * 21 just outside them.
 */
const FIRST = new Date(2027, 1, 5);
const LAST = new Date(2027, 1, 20);

function open(props: Partial<RangeCalendarSheetProps> = {}) {
  const calls: string[] = [];
  const picked: (DateRange | undefined)[] = [];
  const nav = new StackNavigator('/');
  const routes = (s: { name: string }): GeneratedRoute => ({
    name: s.name,
    transition: 'fade',
    screenName: s.name,
    element: <main aria-label={s.name} />,
    fallback: false,
  });
  renderWithStores(<AppNavigatorView navigator={nav} generateRoute={routes} connectSystemBack={null} />, {
    texts: true,
  });
  // Turns true only when the promise of showBottomSheet resolves, so isClosed reports the sheet's
  // own completion.
  let closed = false;
  act(
    () =>
      void showBottomSheet({
        name: 'rangeSheet',
        label: 'Даты',
        // The given props are spread last and so replace the defaults, even with undefined.
        content: () => (
          <RangeCalendarSheet
            title="Даты"
            first={FIRST}
            last={LAST}
            defaultMonth={FIRST}
            selected={{}}
            onSelect={(range) => picked.push(range)}
            onApply={() => calls.push('apply')}
            onClear={() => calls.push('clear')}
            clearStyle="gray"
            {...props}
          />
        ),
      }).then(() => (closed = true)),
  );
  return { calls, picked, isClosed: () => closed };
}

/**
 * Matches the cell's whole text, so day 1 does not find 10; a missing day throws here.
 */
const dayButton = (sheet: HTMLElement, day: number) =>
  within(sheet)
    .getAllByRole('gridcell')
    .find((cell) => cell.textContent === String(day))!
    .querySelector('button')!;

beforeEach(() => {
  setUpClientWorld();
});

describe('RangeCalendarSheet', () => {
  it('offers only the days within its bounds and hands a tapped day on as the range start', async () => {
    const { picked } = open();
    const sheet = await screen.findByRole('dialog', { name: 'Даты' });
    expect(within(sheet).getByRole('heading', { name: 'Даты' })).toBeTruthy();
    expect(dayButton(sheet, 4).disabled).toBe(true);
    expect(dayButton(sheet, 21).disabled).toBe(true);
    fireEvent.click(dayButton(sheet, 10));
    // Selected stays an empty object whatever is picked, so the tapped day begins a new range.
    expect(picked.at(-1)?.from).toEqual(new Date(2027, 1, 10));
  });

  it.each([
    ['Продолжить', 'apply'],
    ['Сбросить даты', 'clear'],
  ])('"%s" runs its action and closes the sheet', async (label, action) => {
    const { calls, isClosed } = open();
    const sheet = await screen.findByRole('dialog', { name: 'Даты' });
    fireEvent.click(within(sheet).getByRole('button', { name: label }));
    // The action must have run by the time the click returns, while closing may take longer and is
    // waited for.
    expect(calls).toEqual([action]);
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('continues without an action of its own and hides the clear button when told', async () => {
    // An explicit undefined overrides the helper's onApply, which leaves the button with nothing
    // to call but the close.
    const { calls, isClosed } = open({ onApply: undefined, clearShown: false });
    const sheet = await screen.findByRole('dialog', { name: 'Даты' });
    expect(within(sheet).queryByRole('button', { name: 'Сбросить даты' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Продолжить' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    // Checked after the sheet has closed, so a late action would show up as well.
    expect(calls).toEqual([]);
  });
});
