import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { geolocation } from '@/platform/geolocation';

/** The run-time permissions the app asks for itself. */
export type PermissionKind = 'notification' | 'location' | 'photos';

/** Asks for a run-time permission and tells whether it is granted afterwards. */
export interface PermissionsSource {
  request(options: { kind: PermissionKind }): Promise<boolean>;
}

async function requestWebNotifications(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

async function requestNativeNotifications(): Promise<boolean> {
  const status = await PushNotifications.requestPermissions();
  return status.receive === 'granted';
}

function createPlatformPermissions(): PermissionsSource {
  const native = Capacitor.isNativePlatform();
  return {
    async request({ kind }) {
      try {
        switch (kind) {
          case 'notification':
            return native ? await requestNativeNotifications() : await requestWebNotifications();
          case 'location':
            return (await geolocation().requestPermission()) === 'granted';
          case 'photos':
            // The system photo picker (Android 13+) and the browser's file chooser need no
            // permission of their own; the picker grants access to what the user picks.
            return true;
        }
      } catch {
        return false;
      }
    },
  };
}

/** Fixed answers for tests; `asked` lists the kinds in the order they were asked. */
export function createFakePermissions(
  answers: Partial<Record<PermissionKind, boolean>> = {},
): PermissionsSource & { answers: Partial<Record<PermissionKind, boolean>>; asked: PermissionKind[] } {
  const fake = {
    answers,
    asked: [] as PermissionKind[],
    async request({ kind }: { kind: PermissionKind }) {
      fake.asked.push(kind);
      return fake.answers[kind] ?? false;
    },
  };
  return fake;
}

let current: PermissionsSource | undefined;

export function permissions(): PermissionsSource {
  current ??= createPlatformPermissions();
  return current;
}

/** Replaces the source (tests). */
export function setPermissionsSource(source: PermissionsSource): void {
  current = source;
}
