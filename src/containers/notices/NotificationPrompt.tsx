import type { NotificationPromptProps } from '../../app/slots';
import { Svg } from '../../Components/Svg';
import ViewActions from '../../state/ViewActions';
import { Notice } from './components/Notice';
import './notices.css';

/**
 * The stack of in-app notices over the signed-in screens. "Clear All" dismisses only the notices
 * it was given; older ones still in the list then come into view.
 */
export function NotificationPrompt({ notifications, userId, usage }: NotificationPromptProps) {
  const notices = Array.isArray(notifications) ? notifications : [];
  const clearAllNotifications = () => {
    for (const notice of notices) {
      if (notice?.id !== undefined && notice?.id !== null) ViewActions.clearNotification(notice.id);
    }
  };
  return (
    <div id="notification-prompt">
      {notices.length >= 2 ? (
        <button type="button" className="clear-notifications" onClick={clearAllNotifications}>
          <Svg svg="closeGreyCircle" /> Clear All
        </button>
      ) : null}
      {notices.map((notice, index) => (
        // Keyed by position: a notice that moves up takes over the element already there.
        <Notice key={index} notice={notice} userId={userId} usage={usage} />
      ))}
    </div>
  );
}

export default NotificationPrompt;
