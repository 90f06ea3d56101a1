import { useEffect } from 'react';
import ApiClient from '../../api/ApiClient';
import { Svg } from '../../Components/Svg';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { unseenFeedCount } from '../data-monitoring/monitoringLists';

/** How many monitored reports and addresses have changes the member has not opened. */
export function unseenChangesCount(store = DataMonitoringStore): number {
  return (
    unseenFeedCount(store.getPersonChangeFeeds(), store.getMonitoredPersonReports()) +
    unseenFeedCount(store.getLocationChangeFeeds(), store.getMonitoredLocationReports())
  );
}

/** The bell under the screen header: the count of unseen changes; a tap opens the centre. */
export function NotificationCenterIcon() {
  useStore(DataMonitoringStore);
  useEffect(() => {
    void ApiClient.getMonitoredReportsAndChangeFeeds('person');
    void ApiClient.getMonitoredReportsAndChangeFeeds('location');
  }, []);
  const count = unseenChangesCount();
  return (
    <div className="notification-center-icon">
      <button
        type="button"
        className="icon-button"
        aria-label={count > 0 ? `Notifications, ${count} new` : 'Notifications'}
        onClick={() => ViewActions.openNotificationCenter()}
      >
        <Svg svg="alertBellIcon" />
        {count > 0 ? <span className="notifications-amount">{count}</span> : null}
      </button>
    </div>
  );
}

export default NotificationCenterIcon;
