/**
 * Replaces the sonner library with a spy and checks what showToast hands to it, then which words
 * refusalText picks. Since showToast loads the library on demand, the checks wait for the call to
 * arrive.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('sonner', () => ({ toast }));

import { GENERAL_FAILURE_TEXT, refusalText, showToast } from './toast';

describe('showToast', () => {
  it.each([[''], ['   '], ['\n\t']])('shows nothing for the blank text %j', async (text) => {
    showToast(text);
    // Lets a pending library import finish first; otherwise a toast on its way would be missed and
    // the check would pass too early.
    await vi.dynamicImportSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a text as it is given', async () => {
    showToast('<b>Нет связи</b>');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('<b>Нет связи</b>', expect.anything()));
  });

  it('gives toasts of one name one place, and others each their own', async () => {
    showToast('Неверный пароль', { replacing: 'password' });
    showToast('Пароль изменён', { replacing: 'password' });
    showToast('Нет связи');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(3));
    // Both named toasts get the id "replacing:password", while the third passes no id at all.
    const ids = toast.mock.calls.map(([, options]) => (options as { id?: unknown }).id);
    expect(ids[0]).toBeDefined();
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).toBeUndefined();
  });
});

describe('refusalText', () => {
  it.each<[unknown, string]>([
    ['Недостаточно средств', 'Недостаточно средств'],
    ['  Занято  ', 'Занято'],
    [undefined, GENERAL_FAILURE_TEXT],
    [null, GENERAL_FAILURE_TEXT],
    ['', GENERAL_FAILURE_TEXT],
    [' \n', GENERAL_FAILURE_TEXT],
    [{}, GENERAL_FAILURE_TEXT],
  ])('a refusal answering %j reads %j', (answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });
});
