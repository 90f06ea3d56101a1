/**
 * The errors the page reports as uncaught while `action` runs. Event dispatch never rethrows a
 * handler's fault, so a failing tap shows only here, never as a throw from `fireEvent`.
 */
export function uncaughtErrorsDuring(action: () => void): unknown[] {
  const errors: unknown[] = [];
  const listener = (event: ErrorEvent) => {
    errors.push(event.error);
    // Handled here, so the test runner does not count it a second time.
    event.preventDefault();
  };
  window.addEventListener('error', listener);
  try {
    action();
  } finally {
    window.removeEventListener('error', listener);
  }
  return errors;
}
