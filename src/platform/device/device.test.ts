/*
 * Checks that brand and model are trimmed and joined by one space and that the installer is null;
 * the shared source calls getInfo per lookup, so each row's mock takes effect.
 */
import { Device } from '@capacitor/device';
import { deviceInfo } from './index';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

describe('device information', () => {
  it.each([
    ['Google', 'Pixel 7', 'Google Pixel 7'],
    [' Samsung ', 'SM-A515F ', 'Samsung SM-A515F'],
  ])('joins brand %j and model %j', async (manufacturer, model, expected) => {
    vi.mocked(Device.getInfo).mockResolvedValue({ manufacturer, model } as Awaited<
      ReturnType<typeof Device.getInfo>
    >);
    expect(await deviceInfo().brandAndModel()).toBe(expected);
    expect(await deviceInfo().installerPackage()).toBeNull();
  });
});
