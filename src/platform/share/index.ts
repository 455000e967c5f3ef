import { Share } from '@capacitor/share';

import type { ShareOptions } from './shareOptions';

export type { ShareOptions } from './shareOptions';

/** The system share sheet; completes when it has been closed, whatever the user chose. */
export interface ShareSheet {
  share(options: ShareOptions): Promise<void>;
}

declare global {
  interface Window {
    /** Test builds only: what was handed to the share sheet, in order. */
    __shared?: ShareOptions[];
  }
}

/** A share sheet that records what it is given (test builds and unit tests). */
export function createRecordingShareSheet(): ShareSheet & { shared: ShareOptions[] } {
  const shared: ShareOptions[] = [];
  return {
    shared,
    async share(options) {
      shared.push({ ...options });
    },
  };
}

function createPluginShareSheet(): ShareSheet {
  return {
    async share({ url, title, text }) {
      try {
        await Share.share({
          ...(url !== undefined ? { url } : {}),
          ...(title !== undefined ? { title } : {}),
          ...(text !== undefined ? { text } : {}),
        });
      } catch {
        // Dismissed, or no share sheet on this device: nothing to do.
      }
    },
  };
}

const TEST_BUILD =
  import.meta.env.MODE === 'test' ||
  import.meta.env.MODE === 'e2e' ||
  import.meta.env.VITE_TEST_HOOKS === '1';

let current: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  if (!current) {
    if (TEST_BUILD && typeof window !== 'undefined') {
      const recording = createRecordingShareSheet();
      window.__shared = recording.shared;
      current = recording;
    } else {
      current = createPluginShareSheet();
    }
  }
  return current;
}

/** Replaces the share sheet (tests). */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  current = sheet;
}
