import { afterAll, beforeAll, vi } from 'vitest';

/** The slide carousel reads media queries and watches sizes and visibility, which jsdom lacks. */
export function stubCarouselEnvironment(): void {
  class Observer {
    observe = vi.fn();
    unobserve = vi.fn();
    disconnect = vi.fn();
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    })),
  );
}

// Zones on both sides of UTC, 22 hours apart: a date read as an instant shifts a day in one of them.
export const ZONES = [
  { zone: 'UTC', januaryOffset: 0 },
  { zone: 'America/Los_Angeles', januaryOffset: 480 },
  { zone: 'Pacific/Kiritimati', januaryOffset: -840 },
];

/** Runs the enclosing block's tests in `zone`, putting the process's zone back afterwards. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
