import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import ApiClient from '../../api/ApiClient';
import BrandConfig from '../../app/BrandConfig';
import type { RoutedScreenProps } from '../../app/RoutedScreen';
import { recordRoute } from '../../app/routes';
import { ErrorPrompt } from '../../Components/ErrorPrompt';
import { trackView } from '../../services/platform/analyticsTracker';
import DataMonitoringStore from '../../state/DataMonitoringStore';
import RecordStore from '../../state/RecordStore';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Grid, GridItem, Text } from '../../ui-kit';
import { RecordBody, SelfReportPrompt, detailScreenSlots } from './recordBodies';
import { RecordLoader } from './RecordLoader';
import {
  bodyHidden,
  detailScreenOf,
  disclaimerHidden,
  monitoringStatusOf,
  onOwnAddress,
  reachedReportEnd,
  recordErrorPrompt,
  selfReportQuestionDue,
  suitePageOn,
} from './recordRules';
import { recordTypeOf, usageIdOf } from '../../app/dataShape';
import './record.css';

/** What the page keeps of a tap that opens a detail screen. */
interface OpenedDetail {
  criminal: unknown;
  offender: unknown;
  scrollingPosition: number;
  /** The history entry of the report the detail screen was opened from. */
  openedFrom: string | null;
  /** The child path to move to once the tapped record is stored. */
  goTo: string | null;
}

const nothingOpened: OpenedDetail = {
  criminal: null,
  offender: null,
  scrollingPosition: 0,
  openedFrom: null,
  goTo: null,
};

/**
 * The body stays mounted under a detail screen, so this page's own redraws (the tapped record
 * stored, the path moving to the child route and back) must not draw the whole report again.
 */
const KeptBody = memo(RecordBody);

function Disclaimer() {
  const brand = BrandConfig.brandName;
  return (
    <Grid classes="record-disclaimer">
      <GridItem>
        <Text smallest>
          DISCLAIMER: You may not use our service or the information it provides to make decisions
          about consumer credit, employment, insurance, tenant screening, or any other purpose that
          would require FCRA compliance. {brand} does not provide consumer reports and is not a
          consumer reporting agency. These terms have special meanings under the Fair Credit
          Reporting Act, 15 USC 1681 et seq. (&ldquo;FCRA&rdquo;), which are incorporated herein by
          reference. The information available through our service may not be 100% accurate,
          complete, or up to date, so do not use it as a substitute for your own due diligence,
          especially if you have concerns about a person&rsquo;s criminal history. {brand} makes no
          representation or warranty about the accuracy of the information available through our
          service or about the character or integrity of the person about whom you inquire. For more
          details about the permitted uses of this information, please see the {brand} Terms of Use.
        </Text>
      </GridItem>
    </Grid>
  );
}

/** The screen of one opened report, with its detail screens as child routes. */
export default function RecordPage({ appState, match, location, history }: RoutedScreenProps) {
  const routeUserId = match.params.userId ?? '';
  const routeRecordId = match.params.recordId ?? '';
  const basePath = recordRoute(routeUserId, routeRecordId);
  const pathname = location.pathname;

  useStore(RecordStore, DataMonitoringStore, UserStore);

  // The page starts without a record and takes the store's only once the store has changed: the
  // record the store still holds from the report shown before must not flash up in this one.
  const [recordVersionAtOpen] = useState(() => RecordStore.getVersion());
  const heard = RecordStore.getVersion() !== recordVersionAtOpen;
  const record = heard ? RecordStore.getCurrentRecord() : null;
  const error = heard ? RecordStore.getError() : null;
  const userSeenSelfReportPrompt = heard && RecordStore.getUserSeenSelfReportPrompt();
  const accountInfo = UserStore.getAccountInfo();

  const usageId = usageIdOf(record);
  const recordType = recordTypeOf(record);

  // The status starts unknown for every report shown (also the same one shown again) and is
  // taken from the store once the store has changed since.
  const statusKey = record ? usageId : '';
  const [statusAsked, setStatusAsked] = useState({ key: '', version: -1 });
  if (statusAsked.key !== statusKey) {
    setStatusAsked({ key: statusKey, version: DataMonitoringStore.getVersion() });
  }
  const monitoringStatus =
    statusKey !== '' && DataMonitoringStore.getVersion() !== statusAsked.version
      ? monitoringStatusOf(DataMonitoringStore.getDataMonitoringStatuses(), statusKey)
      : null;

  useEffect(() => {
    if (statusKey !== '') void ApiClient.getDataMonitoringStatuses([statusKey], recordType);
  }, [statusKey, recordType]);

  // The first read goes straight to the client, so the store keeps what it holds until the reply;
  // a later report opened in this page goes through the action, which empties the store first.
  const firstRecordId = useRef(routeRecordId);
  const lastRecordId = useRef(routeRecordId);
  useEffect(() => {
    const timer = setTimeout(
      () => void ApiClient.fetchRecord({ recordId: firstRecordId.current }),
      0,
    );
    trackView('Record Page');
    return () => {
      clearTimeout(timer);
      // A failure left with the back button must not greet the next report opened.
      if (RecordStore.getError() !== null) ViewActions.clearRecordError(false);
    };
  }, []);
  useEffect(() => {
    if (lastRecordId.current === routeRecordId) return;
    lastRecordId.current = routeRecordId;
    void ViewActions.fetchRecord({ recordId: routeRecordId });
  }, [routeRecordId]);

  // The own-report question waits until the member has read to the end of this report.
  const [viewedRecordId, setViewedRecordId] = useState<string | null>(null);
  const wholeReportViewed = viewedRecordId === routeRecordId;
  useEffect(() => {
    const watch = () => {
      const report = document.getElementById('record');
      if (!report) return;
      const height = report.getBoundingClientRect().bottom + window.scrollY;
      if (reachedReportEnd(window.scrollY, window.innerHeight, height)) {
        setViewedRecordId(routeRecordId);
      }
    };
    window.addEventListener('scroll', watch, { passive: true });
    return () => window.removeEventListener('scroll', watch);
  }, [routeRecordId]);

  const [opened, setOpened] = useState<OpenedDetail>(nothingOpened);
  // The entry is read at the tap, not taken into the handlers: new handlers would draw the
  // whole report again at every move.
  const locationKey = location.key;
  const shownEntry = useRef(locationKey);
  useEffect(() => {
    shownEntry.current = locationKey;
  }, [locationKey]);
  const open = useCallback(
    (child: string, tapped: Partial<Pick<OpenedDetail, 'criminal' | 'offender'>>) => {
      const scrollingPosition = window.scrollY;
      const openedFrom = shownEntry.current;
      setOpened((before) => ({
        ...before,
        ...tapped,
        scrollingPosition,
        openedFrom,
        goTo: `${basePath}/${child}`,
      }));
    },
    [basePath],
  );
  // The same handlers on every draw, so a store change that leaves the report as it is (its
  // monitoring status, the member's report list) does not draw the whole report again.
  const operations = useMemo(
    () => ({
      openNPDCriminalRecordModal: (criminalRecord: unknown) =>
        open('criminal', { criminal: criminalRecord }),
      openTransUnionCriminalRecordModal: (criminalRecord: unknown) =>
        open('enhanced-criminal-records', { criminal: criminalRecord }),
      goToOffenderModal: (offender: unknown) => open('offender', { offender }),
      goToMorvanta: () => open('morvanta', {}),
    }),
    [open],
  );
  useEffect(() => {
    if (opened.goTo === null) return;
    history.push(opened.goTo);
    setOpened((before) => ({ ...before, goTo: null }));
  }, [opened.goTo, history]);

  // A detail screen reached without a tap (a reload, a deep link) has nothing to show: the
  // report's own address takes its place, rather than a step back that could leave the app.
  const detail = detailScreenOf(pathname, basePath);
  // The suite page is judged on this route's report only, never on the one shown before it.
  const routedRecord = record !== null && usageId === routeRecordId;
  const suitePage =
    detail === 'morvanta' && record
      ? routedRecord
        ? suitePageOn(accountInfo, record)
        : 'wait'
      : null;
  const cannotDraw =
    ((detail === 'criminal' || detail === 'enhanced-criminal-records') &&
      opened.criminal === null) ||
    (detail === 'offender' && opened.offender === null) ||
    suitePage === 'leave';
  useEffect(() => {
    if (cannotDraw && opened.goTo === null) history.replace(basePath);
  }, [cannotDraw, opened.goTo, basePath, history]);

  // Without the account it is not known whose report this is; an account that cannot be read
  // leaves the suite page undrawn, as any other report's would be.
  const waitingForAccount = suitePage === 'wait' && accountInfo === null;
  useEffect(() => {
    if (!waitingForAccount) return;
    let current = true;
    void Promise.resolve(ApiClient.fetchAccountInfo())
      .catch(() => false)
      .then((read) => {
        if (current && !read && UserStore.getAccountInfo() === null) history.replace(basePath);
      });
    return () => {
      current = false;
    };
  }, [waitingForAccount, basePath, history]);

  // Going back to the report from a detail screen returns to where the screen was opened; the
  // report reached anew (the suite page's way to it) starts at its top, and so does every detail
  // screen, whichever offset the report was left at. Set before the paint, so that the report
  // never shows at a wrong offset first.
  const previousPath = useRef(pathname);
  const detailShown = detail !== null;
  useLayoutEffect(() => {
    const before = previousPath.current;
    previousPath.current = pathname;
    if (pathname === before) return;
    if (onOwnAddress(pathname, appState.user?.id, record)) {
      const back = opened.openedFrom !== null && locationKey === opened.openedFrom;
      window.scrollTo(0, back ? opened.scrollingPosition : 0);
    } else if (detailShown) {
      window.scrollTo(0, 0);
    }
  });

  if (error) {
    const prompt = recordErrorPrompt(error);
    const confirm = () => {
      ViewActions.clearRecordError(false);
      if (prompt.kind === 'back') history.goBack();
      // The member's own criteria and results stay as they were: nothing is searched for them.
      else if (prompt.kind === 'searchScreen') history.push('/search');
      else void ViewActions.goToSearch(prompt.search);
    };
    return <ErrorPrompt message={prompt.message} confirmError={confirm} />;
  }
  if (!record || suitePage === 'wait') return <RecordLoader />;

  const DetailScreen = detail !== null && !cannotDraw ? detailScreenSlots[detail] : null;
  const outOfSight = bodyHidden(pathname, basePath);

  return (
    <div id="record">
      {DetailScreen && (
        <DetailScreen
          appState={appState}
          match={match}
          location={location}
          history={history}
          criminalRecord={opened.criminal ?? {}}
          offender={opened.offender ?? {}}
          record={record}
          accountInfo={accountInfo}
          monitoringStatus={monitoringStatus}
        />
      )}
      {/* Out of sight, not left out, under a detail screen: going back finds the report as the
          member left it (its open groups, its unfolded lists, its maps and pictures) at once. */}
      <div
        className={outOfSight ? 'record-body out-of-sight' : 'record-body'}
        inert={outOfSight}
        aria-hidden={outOfSight || undefined}
      >
        <KeptBody
          // Each report draws its body afresh, so no view state of one report carries into another.
          key={usageId}
          recordType={recordType}
          record={record}
          appState={appState}
          monitoringStatus={monitoringStatus}
          accountInfo={accountInfo}
          {...operations}
        />
      </div>
      {selfReportQuestionDue({
        accountInfo,
        record,
        userSeenSelfReportPrompt,
        wholeReportViewed,
      }) && <SelfReportPrompt record={record} />}
      {!disclaimerHidden(pathname, basePath) && <Disclaimer />}
    </div>
  );
}
