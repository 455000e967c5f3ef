import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach } from 'vitest';
import { answerAppEvents } from '@/core/root/appEventAnswers';
import { firstContentPainted } from '@/core/screen/firstContent';

// A screen's first use of a lazily loaded part transforms that module on the spot, which on a
// loaded machine takes longer than the library's one-second default to wait for an element.
configure({ asyncUtilTimeout: 5000 });

// The app root answers what the lower layers raise (the sign-in screen, the offline and upload
// toasts); screens tested without the root get the same answers.
answerAppEvents();

// Screens are tested as the app shows them past its first screen: what waits for the first
// content (the carousels' library, the image cache) does not wait.
firstContentPainted();

afterEach(() => {
  cleanup();
  // Node-environment tests (crypto, demo-service) have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// A browser's Request takes a Blob body as it is; Node's does not know jsdom's Blob (it would
// send "undefined"), so such a body is handed over as a Node Blob of the same bytes.
if (typeof window !== 'undefined' && typeof Request !== 'undefined') {
  const NodeRequest = globalThis.Request;
  const bytesOf = (blob: Blob): Uint8Array<ArrayBuffer> | null => {
    const impl = Object.getOwnPropertySymbols(blob).find((s) => s.description === 'impl');
    const bytes = impl
      ? (blob as unknown as Record<symbol, { _bytes?: Uint8Array<ArrayBuffer> }>)[impl]?._bytes
      : undefined;
    return bytes ?? null;
  };
  globalThis.Request = class extends NodeRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      const bytes = init?.body instanceof Blob ? bytesOf(init.body) : null;
      super(input, bytes ? { ...init, body: new NodeBlob([bytes]) as unknown as Blob } : init);
    }
  } as typeof Request;
}
