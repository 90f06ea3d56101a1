/*
 * Draws a single notice and carries out what its button or a swipe asks for. The raw action text
 * goes through readNoticeAction, which yields the button's label, type and value; a tap passes
 * type and value to handleAction, which may open a search or a report and then dismisses the
 * notice. Swiping shifts the notice by way of the left state and ends in the same dismissal. The
 * notice belongs to the store, so it goes away through ViewActions and not through state kept
 * here.
 */
import { useEffect, useState } from 'react';
import type { AppNotification, UsageRecord, UserId } from '../../../api/types';
import { Svg } from '../../../Components/Svg';
import FirebaseService from '../../../services/FirebaseService';
import ViewActions from '../../../state/ViewActions';
import { joinClasses, toText } from '../../../ui-kit/safe';
import { SwipeArea } from '../../onboarding/components/SwipeArea';
import { noticeIcon, readNoticeAction, reportInList, tenDigits } from '../noticeRules';

export interface NoticeProps {
  notice: AppNotification;
  userId?: UserId;
  usage?: UsageRecord[];
}

/**
 * One in-app notice: its level's icon, its title and text, and one button that runs the action
 * its push message carried before dismissing it. A swipe to the left dismisses it too.
 */
export function Notice({ notice, userId, usage }: NoticeProps) {
  const [left, setLeft] = useState('0px');
  const id = notice?.id;
  const actionText = notice?.action;
  const level = toText(notice?.level);
  const icon = noticeIcon(level);
  const action = readNoticeAction(actionText);

  // Once per element: a notice that moves up into an element that already exists sets nothing.
  useEffect(() => {
    if (typeof actionText === 'string' && actionText !== '') {
      FirebaseService.setUserProperty('notification_type', actionText);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = () => {
    // Only undefined and null count as no id, so 0 or an empty text is still cleared.
    if (id !== undefined && id !== null) ViewActions.clearNotification(id);
  };

  const handleAction = (type: string | undefined, value: unknown) => {
    if (type === 'phone_search') {
      const phone = tenDigits(value);
      // A value without a ten-digit number, such as "555-0187", opens no search, and the tap just
      // dismisses the notice.
      if (phone) {
        ViewActions.goToSearch({ type: 'phone', query: { phone } });
        ViewActions.updateSearchCriteria({ field: 'text', value: phone });
        FirebaseService.logEvent('call_notification_opened', { number: phone });
      }
    } else if (type === 'go_to_report') {
      const recordId = reportInList(usage, value);
      // Both a report in the member's own list and a user id are needed; otherwise nothing opens.
      // The id passed on is the one the list holds, so a notice with "1002" opens the report under
      // the number 1002.
      if (recordId !== null && toText(userId) !== '') {
        FirebaseService.logEvent('person_report_notification_opened', { recordId: value, userId });
        ViewActions.goToPersonReport(userId as UserId, recordId);
      }
    }
    // Reached for plain, unknown and unusable actions too, so no tap leaves the notice standing.
    dismiss();
  };

  return (
    <SwipeArea
      onSwipingLeft={(distance) => setLeft(`-${distance}px`)}
      onSwipedLeft={() => {
        // The offset is reset first, because the same element may go on to show the next notice,
        // which would otherwise start out shifted.
        setLeft('0px');
        dismiss();
      }}
      onSwipedRight={() => setLeft('0px')}
    >
      <div className="notice" style={{ left }}>
        <div className={joinClasses('notice-level', level)}>
          <Svg svg={icon} />
        </div>
        <div className="notice-text">
          <h3>{toText(notice?.title)}</h3>
          <p>{toText(notice?.content)}</p>
          <button
            type="button"
            className="btn btn-link with-arrow"
            onClick={() => handleAction(action.type, action.value)}
          >
            {action.text}
          </button>
        </div>
      </div>
    </SwipeArea>
  );
}

export default Notice;
