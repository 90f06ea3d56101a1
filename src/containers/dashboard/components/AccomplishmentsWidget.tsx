import history from '../../../app/history';
import type { RecordType } from '../../../app/AppConstants';
import type { UsageRecord } from '../../../api/types';
import ViewActions from '../../../state/ViewActions';
import { Button, Text } from '../../../ui-kit';
import { reportCounts, statsRows } from '../dashboardRules';

export interface AccomplishmentsWidgetProps {
  usage?: ReadonlyArray<UsageRecord>;
  /** The report list could not be read and none is held: the counts are not known. */
  failed?: boolean;
  onRetry?: () => void;
}

export const statsTexts = Object.freeze({
  failed: 'Your stats could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
});

/** Unlike the search tiles, these keep the last search's results. */
function openSearch(type: RecordType): void {
  ViewActions.updateSearchCriteria({ field: 'type', value: type });
  history.push('/search');
}

/** "Your Stats": the member's reports per record type. */
export function AccomplishmentsWidget({
  usage,
  failed = false,
  onRetry = () => {},
}: AccomplishmentsWidgetProps) {
  const counts = reportCounts(usage);
  return (
    <div id="accomplishments" className="widget accomplishments">
      <Text level="2" classes="widget-heading">
        Your Stats
      </Text>
      {failed ? (
        // Zeros here would tell the member they have no reports.
        <div role="alert">
          <Text center>{statsTexts.failed}</Text>
          <Button onClick={onRetry}>{statsTexts.retry}</Button>
        </div>
      ) : (
        <ul className="accomplishments-rows">
          {statsRows.map((row) => {
            const count = counts[row.type];
            return (
              <li key={row.type} className={`accomplishment ${row.type}`}>
                <span className="accomplishment-label">{row.label}</span>
                <span
                  className={count === 0 ? 'accomplishment-count zero' : 'accomplishment-count'}
                >
                  {count}
                </span>
                <Button bare classes="btn-link" onClick={() => openSearch(row.type)}>
                  {row.button}
                </Button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

export default AccomplishmentsWidget;
