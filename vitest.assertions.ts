import { beforeEach, expect } from 'vitest';

// A test that reaches its end without checking anything passes whatever the code does.
beforeEach(() => {
  expect.hasAssertions();
});
