import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test/settle';
import { ScreenModel } from './screenModel';

class Probe extends ScreenModel {
  readonly loads = vi.fn();
  readonly released = vi.fn();
  constructor(withRelease = false) {
    super();
    if (withRelease) this.onDispose(this.released);
  }
  protected firstLoad(): void {
    this.loads();
  }
  get shown(): boolean {
    return this.isShown;
  }
}

describe('ScreenModel', () => {
  it.each([
    ['unbound, attached', true, null, true],
    ['unbound, detached', false, null, false],
    ['bound, its route on the stack', true, true, true],
    ['bound, its route removed while the page is still drawn', true, false, false],
    ['bound, detached', false, true, false],
  ])('counts as shown: %s', (_name, attached, routePresent, shown) => {
    const model = new Probe();
    if (routePresent !== null) model.bindRoute({ isMounted: () => routePresent });
    if (attached) model.attach();
    expect(model.shown).toBe(shown);
    expect(model.context.isMounted()).toBe(shown);
  });

  it('runs its release once the screen has left for good, not on a double mount, and keeps its first load', async () => {
    const model = new Probe(true);
    model.attach();
    model.detach();
    model.attach();
    await settle();
    expect(model.loads).toHaveBeenCalledOnce();
    expect(model.released).not.toHaveBeenCalled();
    model.detach();
    await settle();
    expect(model.released).toHaveBeenCalledOnce();
  });
});
