const { toast } = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('sonner', () => ({ toast }));

import { GENERAL_FAILURE_TEXT, refusalText, showToast } from './toast';

describe('showToast', () => {
  it.each([[''], ['   '], ['\n\t']])('shows nothing for the blank text %j', async (text) => {
    showToast(text);
    await vi.dynamicImportSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a text as it is given', async () => {
    showToast('<b>Нет связи</b>');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('<b>Нет связи</b>', expect.anything()));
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
