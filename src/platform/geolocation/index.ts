import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** A permission's state as the platform reports it. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

/** One position fix, in decimal degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** The device position and the location permission. */
export interface GeolocationSource {
  /** One fix; rejects when none can be had (no permission, no signal, time-out). */
  getCurrentPosition(options: { enableHighAccuracy: boolean }): Promise<PositionFix>;
  /** Asks the user when the question is still open; resolves with the resulting state. */
  requestPermission(): Promise<PermissionState>;
}

/** A fix must come within this long, so a start never waits on the sky for ever. */
const FIX_TIMEOUT_MS = 15_000;

function normalise(state: string): PermissionState {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}

async function fix(enableHighAccuracy: boolean): Promise<PositionFix> {
  const position = await Geolocation.getCurrentPosition({
    enableHighAccuracy,
    timeout: FIX_TIMEOUT_MS,
    maximumAge: 0,
  });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

function createNativeGeolocation(): GeolocationSource {
  return {
    getCurrentPosition: ({ enableHighAccuracy }) => fix(enableHighAccuracy),
    async requestPermission() {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return normalise(status.location);
    },
  };
}

/** The browser asks its question on the first position request, so that request is the question. */
export function createWebGeolocation(): GeolocationSource {
  async function queryState(): Promise<PermissionState | null> {
    try {
      return normalise((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return null;
    }
  }
  return {
    getCurrentPosition: ({ enableHighAccuracy }) => fix(enableHighAccuracy),
    async requestPermission() {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return 'denied';
      const state = await queryState();
      if (state === 'granted' || state === 'denied') return state;
      return new Promise<PermissionState>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => {
            if (error.code === error.PERMISSION_DENIED) resolve('denied');
            else void queryState().then((s) => resolve(s ?? 'prompt'));
          },
          { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: Infinity },
        );
      });
    },
  };
}

/** A scripted device for tests; `fixRequests` counts the position requests. */
export function createFakeGeolocation(
  options: { state?: PermissionState; position?: PositionFix | null } = {},
): GeolocationSource & { state: PermissionState; position: PositionFix | null; fixRequests: number } {
  const fake = {
    state: options.state ?? 'granted',
    position: options.position === undefined ? { latitude: 55.75, longitude: 37.61 } : options.position,
    fixRequests: 0,
    async getCurrentPosition() {
      fake.fixRequests += 1;
      if (fake.state !== 'granted' || !fake.position) throw new Error('no position fix');
      return fake.position;
    },
    async requestPermission() {
      return fake.state;
    },
  };
  return fake;
}

let current: GeolocationSource | undefined;

export function geolocation(): GeolocationSource {
  current ??= Capacitor.isNativePlatform() ? createNativeGeolocation() : createWebGeolocation();
  return current;
}

/** Replaces the source (tests). */
export function setGeolocationSource(source: GeolocationSource): void {
  current = source;
}
