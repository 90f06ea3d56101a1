/** What the monitoring screens say when a read they need did not come. */
export const readFailedTexts = Object.freeze({
  statuses:
    'Your monitoring statuses could not be loaded. Please check your connection and try again.',
  reportUpdates:
    'Your report updates could not be loaded. Please check your connection and try again.',
  offenderAlerts:
    'Your Viz Eriridev Erudu alerts could not be loaded. Please check your connection and try again.',
  updatesCounts:
    'Your monitoring updates could not be loaded. Please check your connection and try again.',
  offenderCount: 'The number of sex offenders nearby could not be loaded.',
  retry: 'Try again',
});
