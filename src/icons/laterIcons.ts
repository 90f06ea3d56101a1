// The drawings of the later screens, but for the large illustrations: one part that arrives
// together with the first of those screens.
export const iconFiles = import.meta.glob<string>(
  [
    './**/*.svg',
    '!./*-page.svg',
    '!./*-search-form.svg',
    '!./switch-to-phone-search*.svg',
    '!./report-history.svg',
    '!./morvanta/security-seal-logo.svg',
    '!./morvanta/powered-by-bureau*.svg',
    '!./morvanta/morvanta-protected.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);
