import { vi } from 'vitest';
import type { ServiceReply, ServiceRequest } from '@/core/api/types';
import { createMemoryNavigator } from '@/core/navigation';
import { createStores, type JsonMap } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { ProfileSettingsModel, type ProfileSettingsDeps } from './profileSettingsModel';

/** A reply for a path: a body, none (no reply), or a function of the request's parameters. */
export type Answer = ServiceReply | null | ((params: Record<string, string>) => ServiceReply | null);

/**
 * A settings page over fresh stores with the signed-in `user`, whose requests are answered from
 * `answers` (none for a path not listed). `sent` records every request; `toasts` every toast,
 * and `toastPlaces` the name each toast replaces others of (none for a toast of its own).
 */
export function settingsPageFor(
  user: JsonMap,
  answers: Record<string, Answer> = {},
  options: { settings?: JsonMap; deps?: Partial<ProfileSettingsDeps> } = {},
) {
  setConnectivityProbe(createFakeConnectivity(true));
  const stores = createStores();
  stores.settingsStore.settings = options.settings ?? {};
  stores.sessionStore.userRecord = user;
  stores.sessionStore.signedIn = true;
  const navigator = createMemoryNavigator('/');
  void navigator.pushNamed('/profileSettings');
  const sent: ServiceRequest[] = [];
  const toasts: string[] = [];
  const toastPlaces: (string | undefined)[] = [];
  const reloadProfile = vi.spyOn(stores.sessionStore, 'reloadProfile').mockResolvedValue(undefined);
  const signOut = vi.spyOn(stores.sessionStore, 'signOut').mockResolvedValue(undefined);
  const post = vi.fn(async (request: ServiceRequest) => {
    sent.push(request);
    const answer = answers[request.path];
    if (typeof answer === 'function') return answer((request.params ?? {}) as Record<string, string>);
    return answer ?? null;
  });
  const page = new ProfileSettingsModel({
    navigator,
    sessionStore: stores.sessionStore,
    settingsStore: stores.settingsStore,
    locationStore: stores.locationStore,
    media: stores.mediaUploadStore,
    showToast: (text, toastOptions) => {
      toasts.push(text);
      toastPlaces.push(toastOptions?.replacing);
    },
    translate: (key) => key,
    post,
    afterFirstFrame: (task) => task(),
    ...options.deps,
  });
  page.attach();
  return { page, stores, navigator, sent, toasts, toastPlaces, reloadProfile, signOut, post };
}

/** Lets queued microtasks (the page's start) run. */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
