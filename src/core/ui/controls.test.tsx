/*
 * Checks the small shared controls through what a user or screen reader meets: roles, accessible
 * names, input types and inline sizes. A recurring rule is that a button or card without a handler
 * is in its busy or loading state. The spinner and ring sizes are computed by plain functions, so
 * those are tested on their numbers, with one rendered spinner to show that they reach the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { AppButton } from './AppButton';
import { AppTextField } from './AppTextField';
import { EmptyState } from './EmptyState';
import { TappableCard } from './TappableCard';
import { spinnerGeometry } from './spinnerGeometry';
import { gradientRingStops } from './gradientRing';
import { LoadingSpinner } from './LoadingSpinner';

describe('AppButton', () => {
  it('is as wide as its parent and 50 high by default, and runs its handler', () => {
    const onTap = vi.fn();
    const { container } = render(<AppButton label="Отправить" style="blue" onTap={onTap} />);
    // The size sits on the outer box, not on the button inside it, so the box is what gets
    // measured.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('50px');
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Leaving out onTap is what makes the button busy; there is no separate prop for it. The click
  // has no handler to count, so it only shows that tapping does no harm.
  it('without a handler is the busy button: marked busy, it ignores taps', () => {
    const { container } = render(<AppButton label="Отправить" style="green" width={150} height={40} />);
    const button = screen.getByRole('button', { name: 'Отправить' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.className).toContain('busy');
    fireEvent.click(button);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['150px', '40px']);
  });

  // An extra name that already begins with the shown label, ignoring case, is used alone:
  // «изменить» with «Изменить: Телефон» reads «Изменить: Телефон». Otherwise the label is put in
  // front with a comma, so the spoken name still starts with the visible word.
  it.each([
    ['Готово', 'Оформить заказ', 'Готово, Оформить заказ'],
    ['Выбрать доставку', 'Чехол для телефона', 'Выбрать доставку, Чехол для телефона'],
    ['Написать', 'Написать: Борис', 'Написать: Борис'],
    ['изменить', 'Изменить: Телефон', 'Изменить: Телефон'],
    ['Отправить', undefined, 'Отправить'],
  ])('shown as «%s» with the extra name %s reads «%s»', (label, ariaLabel, name) => {
    render(<AppButton label={label} ariaLabel={ariaLabel} style="blue" onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  // The check looks for part of a class name, so it relies on the generated class keeping the word
  // from the stylesheet.
  it('centres icon and label together only when asked', () => {
    const { rerender } = render(
      <AppButton label="Ещё" style="gray" icon={strokeIcons.plusCircle} onTap={() => {}} />,
    );
    expect(screen.getByRole('button').className).not.toContain('centred');
    rerender(<AppButton label="Ещё" style="gray" icon={strokeIcons.plusCircle} centred onTap={() => {}} />);
    expect(screen.getByRole('button').className).toContain('centred');
  });
});

describe('AppTextField', () => {
  it('starts a password hidden with the open eye and flips on each tap', () => {
    render(<AppTextField hint="Пароль" password />);
    // Found by its hint, which serves as the accessible name. The same element is checked after
    // each tap, so the field must change its type in place; a replaced input would lose what was
    // typed.
    const input = screen.getByLabelText('Пароль');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  // Password wins over numeric: with both set the keyboard is the text one, as a password may hold
  // letters.
  it.each([
    [{ numeric: true }, 'decimal'],
    [{ numeric: true, password: true }, 'text'],
    [{}, 'text'],
  ])('with %o uses the %s keyboard', (props, mode) => {
    render(<AppTextField hint="Сумма" {...props} />);
    expect(screen.getByLabelText('Сумма')).toHaveAttribute('inputmode', mode);
  });

  it('hands the whole text to onChanged', () => {
    const onChanged = vi.fn();
    render(<AppTextField hint="Имя" onChanged={onChanged} />);
    fireEvent.change(screen.getByLabelText('Имя'), { target: { value: 'Анна' } });
    expect(onChanged).toHaveBeenCalledWith('Анна');
  });
});

describe('TappableCard and EmptyState', () => {
  // With no onTap the card is in its loading look, and the empty strings mean that no inline
  // colour or size was set even though all three were passed.
  it('the loading card ignores its colour and size and is not a button', () => {
    const { container } = render(
      <TappableCard color="red" width={100} height={50}>
        <span>Загрузка</span>
      </TappableCard>,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(screen.queryByRole('button')).toBeNull();
    expect([card.style.background, card.style.width, card.style.height]).toEqual(['', '', '']);
  });

  it('a card with a handler is a button of the given size', () => {
    const onTap = vi.fn();
    render(
      <TappableCard color="red" width={100} height={50} onTap={onTap}>
        Открыть
      </TappableCard>,
    );
    const card = screen.getByRole('button', { name: 'Открыть' });
    expect([card.style.width, card.style.height]).toEqual(['100px', '50px']);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalled();
  });

  // Leaving the prop out counts as true; only an explicit false turns centring off.
  it.each([
    [undefined, 'true'],
    [true, 'true'],
    [false, 'false'],
  ])('EmptyState with centred=%s', (centred, expected) => {
    const { container } = render(
      <EmptyState color="#8E9295" icon={strokeIcons.box} text="Пусто" centred={centred} />,
    );
    expect(container.firstElementChild).toHaveAttribute('data-centred', expected);
    expect(screen.getByText('Пусто')).toBeInTheDocument();
  });
});

describe('spinners and gradient', () => {
  // An unknown size such as 'huge' gets the same 36 px and stroke 4 as no size at all. The centred
  // flag is not always obeyed: small_medium asked for false and still reports true. For nano it
  // also changes the stroke, 4 when centred and 3 when not.
  it.each([
    ['small', true, 20, 3, true],
    ['small', false, 20, 3, false],
    ['small_medium', false, 26, 4, true],
    ['medium', false, 36, 4, false],
    ['nano', true, 13, 4, true],
    ['nano', false, 13, 3, false],
    ['huge', undefined, 36, 4, true],
    [undefined, undefined, 36, 4, true],
  ] as const)(
    '%s (centred %s) is %i px with stroke %i, centred %s',
    (size, centred, side, stroke, isCentred) => {
      expect(spinnerGeometry(size, centred)).toEqual({ side, strokeWidth: stroke, centred: isCentred });
    },
  );

  it('draws the spinner with its geometry and default grey', () => {
    // Uses the nano row with centring off, so 13 and 3 must arrive unchanged from spinnerGeometry,
    // and the centring wrapper must be absent.
    const { container } = render(<LoadingSpinner size="nano" centred={false} />);
    const bar = screen.getByRole('progressbar', { name: 'Загрузка' });
    expect(bar).toHaveAttribute('data-side', '13');
    expect(bar).toHaveAttribute('data-stroke', '3');
    expect(container.querySelector('[data-spinner-centred]')).toBeNull();
    expect(container.querySelector('circle')).toHaveAttribute('stroke', '#ECEDF1');
  });

  it('sweeps the colours there and back at even stops', () => {
    // Three colours mirrored make six entries, and entry i stands at i / 6, so the last is at 5 /
    // 6 and not at 1. Blue appears twice in a row at the turn, and red both opens and closes the
    // list, so the ring meets itself in one colour. toEqual compares the fractions exactly, so
    // stops built by adding up 1 / 6 could miss by a last digit.
    expect(gradientRingStops(['red', 'green', 'blue'])).toEqual([
      { color: 'red', stop: 0 },
      { color: 'green', stop: 1 / 6 },
      { color: 'blue', stop: 2 / 6 },
      { color: 'blue', stop: 3 / 6 },
      { color: 'green', stop: 4 / 6 },
      { color: 'red', stop: 5 / 6 },
    ]);
  });
});
