/*
 * Renders the page frame inside test stores and checks it as a screen reader would find it, by
 * roles and accessible names. The cases cover the filled bar, the bar without a title, and the
 * back card's name after a change of translations.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { kitTexts } from '@/core/i18n';
import { renderWithStores } from '@/test/renderWithStores';
import { PageFrame } from './PageFrame';

describe('PageFrame', () => {
  it('is the landmark of its name, with the back card, the title and the body inside', () => {
    const onBack = vi.fn();
    renderWithStores(
      <PageFrame
        label="Корзина"
        title="Корзина"
        onBack={onBack}
        barEnd={<button type="button">Очистить</button>}
      >
        <p>Пусто</p>
      </PageFrame>,
      { texts: true },
    );
    // Later queries search inside this landmark, so a title, button or body drawn outside it would
    // fail the test.
    const main = screen.getByRole('main', { name: 'Корзина' });
    expect(within(main).getByRole('heading', { level: 1, name: 'Корзина' })).toBeInTheDocument();
    expect(within(main).getByRole('button', { name: 'Очистить' })).toBeInTheDocument();
    expect(within(main).getByText('Пусто')).toBeInTheDocument();
    fireEvent.click(within(main).getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The frame tests for undefined and '' separately; without the second test an empty title would
  // still draw an empty h1.
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s draws a bare back bar', (_, title) => {
    renderWithStores(<PageFrame label="Заказ" title={title} onBack={() => {}} />, { texts: true });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeInTheDocument();
  });

  it('names the back card in the language the settings bring', () => {
    const { stores, rerender } = renderWithStores(<PageFrame label="Menu" onBack={() => {}} />);
    // Set after the first render, so the second render must pick up the new name.
    stores.settingsStore.translations = { [kitTexts.back]: 'Back' };
    rerender(<PageFrame label="Menu" onBack={() => {}} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
