import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A screen's first use of a lazily loaded part transforms that module on the spot, which on a
// loaded machine takes longer than the library's one-second default to wait for an element.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Node-environment tests (crypto, demo-service) have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
