import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

import type { ShareOptions } from './shareOptions';

export type { ShareOptions } from './shareOptions';

/**
 * How a share ended: `shared` once the system sheet has been closed (whatever the user chose);
 * `copied` where the device has no share sheet and the link (else the text) went to the
 * clipboard instead; `failed` when neither was possible.
 */
export type ShareResult = 'shared' | 'copied' | 'failed';

/** The system share sheet, or the clipboard where there is none. */
export interface ShareSheet {
  share(options: ShareOptions): Promise<ShareResult>;
}

/** Puts the link (else the text) on the clipboard: the stand-in for a missing share sheet. */
async function copyInstead({ url, text }: ShareOptions): Promise<ShareResult> {
  const value = url ?? text;
  if (!value) return 'failed';
  try {
    await Clipboard.write(url !== undefined ? { url } : { string: value });
    return 'copied';
  } catch {
    return 'failed';
  }
}

declare global {
  interface Window {
    /** Test builds only: what was handed to the share sheet, in order. */
    __shared?: ShareOptions[];
    /** Test builds only: set to act as a browser without a share sheet. */
    __noShareSheet?: boolean;
  }
}

/** A share sheet that records what it is given (test builds and unit tests). */
export function createRecordingShareSheet(): ShareSheet & { shared: ShareOptions[] } {
  const shared: ShareOptions[] = [];
  return {
    shared,
    async share(options) {
      if (typeof window !== 'undefined' && window.__noShareSheet === true) return copyInstead(options);
      shared.push({ ...options });
      return 'shared';
    },
  };
}

function createPluginShareSheet(): ShareSheet {
  return {
    async share(options) {
      const { url, title, text } = options;
      const available = await Share.canShare().then(
        (answer) => answer.value,
        () => false,
      );
      if (!available) return copyInstead(options);
      try {
        await Share.share({
          ...(url !== undefined ? { url } : {}),
          ...(title !== undefined ? { title } : {}),
          ...(text !== undefined ? { text } : {}),
        });
      } catch {
        // Dismissed by the user: nothing to do.
      }
      return 'shared';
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
