import { useEffect } from 'react';
import { trackView } from '../../services/platform/analyticsTracker';
import { hideStatusBarOnIOS, showStatusBarOnIOS } from '../../services/platform/statusBar';

/** The access screens hide the iOS status bar while they show, and record their screen view. */
export function useAccessScreen(screenName?: string): void {
  useEffect(() => {
    hideStatusBarOnIOS();
    return () => showStatusBarOnIOS();
  }, []);
  useEffect(() => {
    if (screenName) trackView(screenName);
  }, [screenName]);
}
