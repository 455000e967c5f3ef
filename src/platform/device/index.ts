import { Device } from '@capacitor/device';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfoSource {
  /** The device's brand and model as one text, e.g. "Google Pixel 7". */
  brandAndModel(): Promise<string>;
  /** The package name of the store that installed the app; none when unknown (always on the web). */
  installerPackage(): Promise<string | null>;
}

function joinBrandAndModel(brand: string, model: string): string {
  return `${brand.trim()} ${model.trim()}`;
}

function createCapacitorDevice(): DeviceInfoSource {
  return {
    async brandAndModel() {
      const info = await Device.getInfo();
      return joinBrandAndModel(info.manufacturer ?? '', info.model ?? '');
    },
    // No bridge reports the installing store yet; the web has none.
    installerPackage: async () => null,
  };
}

/** A fixed device for tests; `calls` counts the lookups. */
export function createFakeDevice(
  brand = 'Demo',
  model = 'Phone',
  installer: string | null = null,
): DeviceInfoSource & { calls: number } {
  const fake = {
    calls: 0,
    async brandAndModel() {
      fake.calls += 1;
      return joinBrandAndModel(brand, model);
    },
    installerPackage: async () => installer,
  };
  return fake;
}

let current: DeviceInfoSource | undefined;

export function deviceInfo(): DeviceInfoSource {
  current ??= createCapacitorDevice();
  return current;
}

/** Replaces the source (tests). */
export function setDeviceInfo(source: DeviceInfoSource): void {
  current = source;
}
