import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadEveryLaterPart } from './src/api/laterPart';
import { loadAllIcons } from './src/icons/registry';

// In the app the drawings of later screens arrive with those screens; tests draw any screen at once.
await loadAllIcons();

// So do the later screens' calls and action creators, once the file's own imports (and its
// mocks) have made them.
beforeAll(loadEveryLaterPart);

afterEach(() => {
  cleanup();
  localStorage.clear();
});
