import { App } from '@capacitor/app';

/** Calls `onBack` on each press of Android's back button; returns the release. */
export function listenAndroidBack(onBack: () => void): () => void {
  const handle = App.addListener('backButton', onBack);
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** Closes the app (Android), as its back does when nothing is left to go back to. */
export function exitApp(): Promise<void> {
  return App.exitApp();
}
