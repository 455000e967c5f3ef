import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Node-environment tests (crypto, demo-service) have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
