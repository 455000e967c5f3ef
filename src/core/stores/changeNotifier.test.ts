/*
 * Takes one listener through adding, removal, re-adding and disposal. It records the version it
 * sees, so [1] proves a single call, made after the bump.
 */
import { ChangeNotifier } from './changeNotifier';

describe('ChangeNotifier', () => {
  it('notifies synchronously, bumps the version and stops after removal or dispose', () => {
    const n = new ChangeNotifier();
    const calls: number[] = [];
    const l = () => calls.push(n.version);
    n.addListener(l);
    n.notifyListeners();
    n.removeListener(l);
    n.notifyListeners();
    n.addListener(l);
    n.dispose();
    n.notifyListeners();
    expect(calls).toEqual([1]);
  });
});
