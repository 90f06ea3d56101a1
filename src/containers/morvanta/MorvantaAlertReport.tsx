import { useEffect, useRef, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import history from '../../app/history';
import { Header } from '../../Components/Header';
import { PageLoader } from '../../Components/PageLoader';
import MorvantaStore, { type MorvantaAlert } from '../../state/MorvantaStore';
import { useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { isPlainObject, toText } from '../../ui-kit/safe';
import {
  AccountAlertDetails,
  ExposureRecordDetails,
  SocialMediaAlertDetails,
  SsnTraceDetails,
} from './components/alertDetails';
import { MorvantaFaq } from './components/MorvantaFaq';
import { alertDateText } from './identityText';
import type { MorvantaAlertReportProps } from './suiteScreenProps';
import { SuiteReadFailed, useSuiteReads } from './SuiteReads';

export const alertReportTexts = Object.freeze({
  loading: 'Loading Identity Monitoring Report',
  newUpdate: 'New Update',
  unknown: 'This alert could not be found in your Identity Monitoring updates.',
  failed: 'This alert could not be loaded. Please check your connection and try again.',
  empty: 'This alert holds no details yet.',
});

/** How long the screen waits for the alert before it says it could not be loaded. */
export const ALERT_READ_TIMEOUT = 20000;

type ReadEnd = 'reading' | 'failed' | 'empty';

/** One record of the alert in the layout of the alert's kind. */
function RecordDetails({ type, record }: { type: MorvantaAlert['type']; record: unknown }) {
  switch (type) {
    case 'email':
    case 'phone':
    case 'credit_card':
    case 'drivers_license':
      return <ExposureRecordDetails record={record} />;
    case 'social': {
      const given = isPlainObject(record) ? record : {};
      const risk = isPlainObject(given.RiskDetails) ? given.RiskDetails.RiskDetail : undefined;
      return <SocialMediaAlertDetails content={given.Content} riskDetail={risk} />;
    }
    case 'ssn':
      return <SsnTraceDetails record={record} />;
    case 'other':
      return <AccountAlertDetails record={record} />;
    default:
      return null;
  }
}

/** One identity alert with every record it holds; opening an unread one reports it as viewed. */
export default function MorvantaAlertReport({
  alertDetail,
  fromNotification,
}: MorvantaAlertReportProps) {
  const summaryId = alertDetail ? toText(alertDetail.id) : '';
  const find = () =>
    summaryId === ''
      ? null
      : (MorvantaStore.getMorvantaAlerts().find((alert) => alert.id === summaryId) ?? null);
  const [alert, setAlert] = useState<MorvantaAlert | null>(find);
  const [readEnd, setReadEnd] = useState<ReadEnd>('reading');
  const { status } = useSuiteReads();

  useStoreListener(MorvantaStore, () => {
    const found = find();
    if (found) setAlert(found);
  });

  // The alert this screen has already reported as viewed: an effect run again for the same
  // alert (React runs it twice in development) reads it without reporting it a second time.
  const reportedViewed = useRef('');
  useEffect(() => {
    if (!alertDetail || summaryId === '') return;
    let current = true;
    let settled = false;
    setReadEnd('reading');
    const reported = reportedViewed.current === summaryId;
    const markViewed =
      alertDetail.unread === true &&
      !reported &&
      summaryId !== MorvantaStore.getJustMarkedAsViewedAlertId();
    if (markViewed) reportedViewed.current = summaryId;
    const settle = (brought: boolean) => {
      if (!current || settled) return;
      settled = true;
      const found = MorvantaStore.getMorvantaAlerts().find((held) => held.id === summaryId);
      if (found) setAlert(found);
      // An answer without content stores nothing, so nothing else would end the wait.
      else setReadEnd(brought ? 'empty' : 'failed');
    };
    // Once reported, the alert is read as seen, as the report's own read delivers it.
    const summary = reported ? { ...alertDetail, unread: false } : alertDetail;
    ApiClient.getMorvantaAlert(summary, markViewed).then(settle, () => settle(false));
    const timer = setTimeout(() => settle(false), ALERT_READ_TIMEOUT);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // A new summary is another alert; the same summary redrawn is not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summaryId]);

  useEffect(() => () => ViewActions.clearMorvantaAlerts(), []);

  const back = () => {
    if (fromNotification) ViewActions.openNotificationCenter();
    history.goBack();
  };

  const shown = alert && alert.id === summaryId ? alert : null;
  if (!shown) {
    let failure: string | null = null;
    if (!alertDetail && status !== 'waiting') failure = alertReportTexts.unknown;
    else if (alertDetail && readEnd === 'failed') failure = alertReportTexts.failed;
    else if (alertDetail && readEnd === 'empty') failure = alertReportTexts.empty;
    if (failure === null) return <PageLoader text={alertReportTexts.loading} />;
    return (
      <>
        <Header backButton buttonHandler={back} />
        <SuiteReadFailed text={failure} />
      </>
    );
  }

  const records = Array.isArray(shown.records) ? shown.records : [];
  return (
    <>
      <Header backButton buttonHandler={back} />
      <div id="morvanta-alert-report">
        {shown.unread && (
          <Text small bold classes="morvanta-new-update">
            {alertReportTexts.newUpdate}
          </Text>
        )}
        <Text large bold noMargin>
          {toText(shown.typeName)}
        </Text>
        <Text color="gray-dark">{alertDateText(shown.date, 'LL')}</Text>
        {records.map((record, index) => (
          // The records have no ids of their own; their place in the alert is stable.
          <div className="morvanta-change" key={`${shown.id}:${index}`}>
            <RecordDetails type={shown.type} record={record} />
          </div>
        ))}
      </div>
      {shown.type === 'email' && <MorvantaFaq type="email" contextIsAlert />}
      {shown.type === 'phone' && <MorvantaFaq type="phone" contextIsAlert />}
    </>
  );
}
