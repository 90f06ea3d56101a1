import type { Page } from '@playwright/test';

/**
 * Two push notices through the fake push plugin: a missed call that offers a number search, and a
 * plain tip. The page must have been opened with `?fakePlugins=1`.
 */
export async function openSampleNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const fakes = (window as unknown as Record<string, unknown>).__pellamorFakePlugins as {
      openPushNotice(payload: unknown): void;
    };
    fakes.openPushNotice({
      notificationID: 'call-1',
      title: 'Missed call',
      additionalData: { inAppPopup: true, level: 'phone', body: 'Who called you at 9:14?' },
      launchUrl: '{"type":"phone_search","value":"520-555-0187","text":"SEARCH NUMBER"}',
    });
    fakes.openPushNotice({
      notificationID: 'tip-1',
      title: 'New this week',
      additionalData: { inAppPopup: true, level: 'info', body: 'Reports now load faster.' },
    });
  });
}
