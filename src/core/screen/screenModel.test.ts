import { describe, expect, it } from 'vitest';
import { ScreenModel } from './screenModel';

class Probe extends ScreenModel {
  protected firstLoad(): void {}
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
});
