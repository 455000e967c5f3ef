/*
 * Renders one chat entry at a time through `draw` and checks what it shows and where its buttons
 * lead. Navigation is observed on an in-memory navigator whose last entry `top` returns, while
 * links and retries are observed on mocks. The bubble cases cover side, text, pictures, links,
 * menu, retry and avatar; the card cases cover interaction buttons and the day separator.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryNavigator, attachNavigator } from '@/core/navigation/appNavigator';
import type { AppNavigator } from '@/core/navigation/types';
import { renderWithStores } from '@/test/renderWithStores';
import { ChatMessageItem, type ChatItemActions } from './ChatMessageItem';
import { newEntryKey, type ChatMessage } from './dialogueModel';
import * as links from './chatLinks';

// Texts encrypted as the service sends them under the demo key of `.env`.
const LINKS_TEXT =
  '9KsGASGOge1CyQnlptqyN2i8UWWVTKsF23UMT2k6oPNSeTxEqQOEuZ7JB5cZEcijUsg/YeHOYC3/6/y+A8r+V6R5Cnhuu+jqh2QAHzEcygEpeV+sWdxq0Iaj+xqvQ+WyjF8yz1hmmVjfdYr8p+QgJQ==';
const CARD_TEXT = 'ObOSDipU/C7xmnXBzS2jQcslHHVZ+WQGfg0gEejb7Yo=';

let navigator: AppNavigator;
/**
 * The session user is 101: messages below count as own by that id, and the card's reviews button
 * is expected to pass it on as a number.
 */
const actions: ChatItemActions = { sessionUserId: '101', onMenu: vi.fn(), onRetry: vi.fn() };

// A fresh navigator for each test keeps `top()` undefined until something is pushed, which the
// cases expecting no navigation rely on.
beforeEach(() => {
  navigator = createMemoryNavigator();
  attachNavigator(navigator);
});

/**
 * `send` is spread in conditionally, so an entry without a send state lacks the key altogether
 * instead of holding undefined.
 */
function draw(message: ChatMessage, send?: 'sending' | 'failed') {
  const entry = {
    key: newEntryKey(),
    message,
    ...(send ? { send: { state: send, payload: { text: '', attach: '[]' } } } : {}),
  };
  return renderWithStores(<ChatMessageItem entry={entry} actions={actions} />);
}

const top = () => navigator.entries.at(-1);

describe('a bubble', () => {
  // Each row sets `align` against the author, an own message on the left and another user's on the
  // right, to show that `align` decides the side and not the id.
  it.each([
    ['an own message on the left: left, no avatar', 'left', { id: 101 }, false],
    ['another user on the right: right, with the avatar', 'right', { id: '102', name: 'Борис' }, true],
  ])('%s', (_, align, user, avatar) => {
    const { container } = draw({ action: 'message', id: '1', align, user, text: 'x', decrypt: false });
    const row = container.firstElementChild as HTMLElement;
    // A substring is matched because CSS module class names can carry more than the local name.
    expect(row.className).toContain(align === 'left' ? 'left' : 'right');
    expect(screen.queryByRole('button', { name: 'Борис' }) !== null).toBe(avatar);
  });

  // Just an explicit `decrypt: false` shows a bubble's text as received. When the field is absent
  // the text is decrypted, and a text that cannot be decrypted gives the placeholder, not the raw
  // string.
  it.each([
    ['decrypt false: as received', { text: 'как есть', decrypt: false }, 'как есть'],
    ['no decrypt: decrypted', { text: CARD_TEXT }, 'Оцените сделку'],
    ['undecryptable: the placeholder', { text: 'not-base64!' }, 'Не удалось показать сообщение'],
  ])('text with %s', (_, values, shown) => {
    draw({ action: 'message', id: '1', user: { id: '102' }, ...values });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    [0, null],
    [1, 'attachOne'],
    [3, 'attachGrid'],
  ])('%i pictures', async (count, grid) => {
    // Three pictures give p0, p1 and p2; the last one is tapped below, so the gallery has to open
    // with p2 and not simply with the first.
    const attach = Array.from({ length: count }, (_, i) => `https://demo/p${i}.svg`);
    const { container } = draw({ action: 'message', id: '1', user: { id: '102' }, attach });
    const pictures = screen.queryAllByRole('button', { name: /^Фото/ });
    expect(pictures).toHaveLength(count);
    if (grid === null) return;
    expect(container.querySelector(`[class*="${grid}"]`)).not.toBeNull();
    await userEvent.click(pictures.at(-1)!);
    // `toMatchObject` compares array lengths too, so the gallery must receive the tapped picture
    // alone.
    expect(top()).toMatchObject({
      name: '/mediaGallery',
      arguments: { media: [{ type: 'image', link: attach.at(-1) }] },
    });
  });

  it('links only https addresses and e-mail addresses; an http address stays text', async () => {
    // Both openers are replaced by empty functions, so the clicks just record the address they
    // were given.
    const open = vi.spyOn(links, 'openChatLink').mockImplementation(() => {});
    const mail = vi.spyOn(links, 'openMailComposer').mockImplementation(() => {});
    draw({ action: 'message', id: '1', user: { id: '102' }, text: LINKS_TEXT });
    const anchors = screen.getAllByRole('link');
    // Comparing the whole list fixes number and order, so an http address turned into a link would
    // fail here.
    expect(anchors.map((a) => a.textContent)).toEqual(['https://example.org/bike', 'boris@example.org']);
    expect(screen.getByText(/http:\/\/old\.example\.org/)).toBeInTheDocument();
    await userEvent.click(anchors[0]!);
    await userEvent.click(anchors[1]!);
    expect(open).toHaveBeenCalledWith('https://example.org/bike');
    expect(mail).toHaveBeenCalledWith('boris@example.org');
  });

  // The button needs both an id and `menu`; either one missing hides it.
  it.each([
    ['with an id and menu', { id: '1', menu: true }, true],
    ['without an id yet', { menu: true }, false],
    ['without menu', { id: '1' }, false],
  ])('the menu button %s', (_, values, shown) => {
    draw({ action: 'message', user: { id: 101 }, ...values });
    expect(screen.queryByRole('button', { name: 'Действия с сообщением' }) !== null).toBe(shown);
  });

  it('a copy that did not go offers its retry', async () => {
    draw({ action: 'message', user: { id: 101 }, text: 'x', decrypt: false }, 'failed');
    await userEvent.click(screen.getByRole('button', { name: 'Не отправлено. Нажмите, чтобы повторить' }));
    expect(actions.onRetry).toHaveBeenCalled();
  });

  // The id arrives as the text '102' and must reach the route as the number 102. Without an id the
  // avatar is still a button, but tapping it pushes nothing.
  it.each([
    ['a whole id', { id: '102', name: 'Борис' }, { name: '/user', arguments: { id: 102 } }],
    ['no id', { name: 'Борис' }, undefined],
  ])('the avatar of an author with %s', async (_, user, route) => {
    draw({ action: 'message', id: '1', user });
    await userEvent.click(screen.getByRole('button', { name: 'Борис' }));
    expect(top()).toEqual(route === undefined ? undefined : expect.objectContaining(route));
  });
});

describe('an interaction card', () => {
  // Unlike a bubble, a card ignores `decrypt: false`: the same encrypted text must come out
  // readable.
  it('decrypts its text even with a decrypt value, and runs its buttons', async () => {
    draw({
      action: 'review',
      text: CARD_TEXT,
      decrypt: false,
      interaction: [
        { name: 'Отзыв', action: 'new_review', item_id: '7', from_user_id: '8' },
        { name: 'Мои', action: 'profile_reviews' },
        { name: 'Новое', action: 'unknown' },
      ],
    });
    expect(screen.getByText('Оцените сделку')).toBeInTheDocument();
    // The unknown action is pressed first, while the navigator is still empty; after another
    // button `top()` would return that button's route.
    await userEvent.click(screen.getByRole('button', { name: 'Новое' }));
    expect(top()).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Отзыв' }));
    // The ids arrive as text and leave as numbers, with `from_user_id` '8' passed as `user_id` 8.
    expect(top()).toMatchObject({ name: '/reviewAdd', arguments: { item_id: 7, user_id: 8 } });
    await userEvent.click(screen.getByRole('button', { name: 'Мои' }));
    expect(top()).toMatchObject({ name: '/profileReviews', arguments: { user_id: 101 } });
  });

  // A separator comes without id, author or text; its `date` is shown as given.
  it('a day separator shows its label', () => {
    const { container } = draw({ action: 'date', date: '12 июня' });
    expect(within(container).getByText('12 июня')).toBeInTheDocument();
  });
});
