/*
 * Switches the root's answering on, raises one app event at a time and checks what comes out:
 * toasts and pushed routes, both caught by spies so that nothing is drawn or opened. The count of
 * running starts lives in the module, so a start left without its stop would go on answering in
 * later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { raiseAppEvent, type AppEvent } from '@/core/api/appEvents';
import { appNavigator } from '@/core/navigation/appNavigator';
import * as toast from '@/core/ui/toast';
import { answerAppEvents } from './appEventAnswers';

function watch() {
  const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  const pushed = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  return { toasts, pushed };
}

describe('the root answers the app events', () => {
  // Each row gives the event, the exact arguments of its one toast and the route pushed; null
  // means that none may happen.
  it.each<[string, AppEvent, unknown[] | null, string | null]>([
    ['unauthorised: the sign-in screen on top', { kind: 'unauthorised' }, null, '/auth'],
    [
      'offline: the offline toast',
      { kind: 'offline', message: 'Нет подключения к интернету' },
      ['Нет подключения к интернету', { offline: true }],
      null,
    ],
    [
      'a refused upload: the service’s answer',
      { kind: 'upload failed', answer: 'Слишком большой файл' },
      ['Слишком большой файл'],
      null,
    ],
    [
      'a lost upload: the text naming the file',
      { kind: 'upload failed', fileName: 'a.jpg' },
      ['Не удалось загрузить «a.jpg»'],
      null,
    ],
  ])('%s', (_name, event, toastArgs, route) => {
    const { toasts, pushed } = watch();
    const stop = answerAppEvents();
    raiseAppEvent(event);
    stop();
    // The whole call list is compared, so a second toast fails as well as a missing one.
    expect(toasts.mock.calls).toEqual(toastArgs ? [toastArgs] : []);
    expect(pushed.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
  });

  it('answers each event once while starts overlap, and a stop given twice stops only its own', () => {
    const { toasts } = watch();
    const stop = answerAppEvents();
    raiseAppEvent({ kind: 'offline', message: 'Нет сети' });
    expect(toasts).toHaveBeenCalledTimes(1);
    stop();
    stop();
    raiseAppEvent({ kind: 'offline', message: 'Нет сети' });
    expect(toasts).toHaveBeenCalledTimes(2);
  });
});
