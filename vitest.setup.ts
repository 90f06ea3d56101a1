import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllIcons } from './src/icons/registry';

// In the app the drawings of later screens arrive with those screens; tests draw any screen at once.
await loadAllIcons();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
