import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { answerAppEvents } from '@/core/root/appEventAnswers';

// A screen's first use of a lazily loaded part transforms that module on the spot, which on a
// loaded machine takes longer than the library's one-second default to wait for an element.
configure({ asyncUtilTimeout: 5000 });

// The app root answers what the lower layers raise (the sign-in screen, the offline and upload
// toasts); screens tested without the root get the same answers.
answerAppEvents();

afterEach(() => {
  cleanup();
  // Node-environment tests (crypto, demo-service) have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
