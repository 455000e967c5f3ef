const { toast } = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('sonner', () => ({ toast }));

import { showToast } from './toast';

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
