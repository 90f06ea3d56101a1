/*
 * Hosts the screens of the identity-protection suite. On mounting it requests the account and the
 * enrolment status; the replies reach it through the stores, while the promises tell whether each
 * read is waiting, done or failed. From these states and the path it shows a loader, a failure
 * text or the matched screen, or it replaces a path without a screen by a first one. Screens
 * receive store data and callbacks that post into input frames on a secure origin, whose answers
 * come back as window messages. A submitting mark shared through a ref links a post to its answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation } from '../../app/router';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo } from '../../api/types';
import EnvConfig from '../../app/EnvConfig';
import history from '../../app/history';
import { recordRoute } from '../../app/routes';
import { lazyScreen } from '../../Components/ChunkBoundary';
import { ErrorPrompt } from '../../Components/ErrorPrompt';
import { PageLoader } from '../../Components/PageLoader';
import MorvantaStore from '../../state/MorvantaStore';
import UserStore from '../../state/UserStore';
import { useStore, useStoreListener } from '../../state/useStore';
import ServerActions from '../../state/ServerActions';
import ViewActions from '../../state/ViewActions';
import { RemoveDataPrompt } from './components/RemoveDataPrompt';
import { OwnReportNeeded } from './OwnReportNeeded';
import { fieldIdOf, getType, originOf, secureAnswerText } from './secureInputRules';
import { handleSecureAnswer, type SuiteMessageControls } from './secureAnswers';
import { firstSuiteScreen, matchSuiteRoute, type SuiteRouteMatch } from './suiteRoutes';
import {
  SuiteReadFailed,
  SuiteReadsProvider,
  suiteReadTexts,
  type ReadState,
  type SuiteReads,
} from './SuiteReads';
import type {
  AddAddressInformationProps,
  AddIdentityInformationListProps,
  AddIdentityInformationProps,
  FrameCallbacks,
  MonitoredInformationProps,
  MorvantaActivationProps,
  MorvantaAlertReportProps,
  MorvantaSetupProps,
  MorvantaUpdatesProps,
} from './suiteScreenProps';
import './morvanta.css';

// Each screen arrives as code of its own, the first time the member opens it.
const MorvantaActivation = lazyScreen<MorvantaActivationProps>(
  () => import('./MorvantaActivation'),
);
const MorvantaSetup = lazyScreen<MorvantaSetupProps>(() => import('./MorvantaSetup'));
const MorvantaUpdates = lazyScreen<MorvantaUpdatesProps>(() => import('./MorvantaUpdates'));
const MorvantaAlertReport = lazyScreen<MorvantaAlertReportProps>(
  () => import('./MorvantaAlertReport'),
);
const MonitoredInformation = lazyScreen<MonitoredInformationProps>(
  () => import('./MonitoredInformation'),
);
const AddIdentityInformation = lazyScreen<AddIdentityInformationProps>(
  () => import('./AddIdentityInformation'),
);
const AddIdentityInformationList = lazyScreen<AddIdentityInformationListProps>(
  () => import('./AddIdentityInformationList'),
);
const AddAddressInformation = lazyScreen<AddAddressInformationProps>(
  () => import('./AddAddressInformation'),
);

/**
 * The loader is seen with three dots after its text, so the checking text carries none itself.
 */
export const suiteTexts = Object.freeze({
  checking: 'Checking Morvanta Enrollment',
  inputError: 'An error occurred, please try again.',
});

/** How long a read of the account or the status may stay unanswered before its wait ends. */
export const SUITE_READ_TIMEOUT = 20000;

export interface MorvantaSuiteProps {
  /** The app root's state and the route's properties; the suite reads the stores instead. */
  appState?: unknown;
  match?: unknown;
  children?: ReactNode;
  location?: unknown;
}

/** Posts a text into the input frame of a frame address, to that address's origin only. */
function postToFrame(frameAddress: string, text: 'submit' | 'delete'): void {
  // The address names its frame: '<secure environment>/input/cyber-data--add-telephone-1/?token=t'
  // belongs to the iframe with the id 'cyber-data--add-telephone-1'.
  const id = fieldIdOf(frameAddress, EnvConfig.SECURE_ENVIRONMENT);
  const target = originOf(frameAddress);
  const frame = id ? document.getElementById(id) : null;
  // Nothing is posted, and no error is raised, when the address gives no id or origin, or when the
  // element is missing, not an iframe or without a window.
  if (!(frame instanceof HTMLIFrameElement) || !frame.contentWindow || target === null) return;
  // With a target origin the browser delivers the text only if the frame still shows a page of
  // that origin.
  frame.contentWindow.postMessage(text, target);
}

/**
 * Follows one kind of read: answered once any request of it brought data, failed once a request
 * settled without data (or took too long) while nothing was known yet.
 */
function useRead(known: () => boolean) {
  const [state, setState] = useState<ReadState>('waiting');
  // Outlasts the single request: once one has brought data, a later failed refresh can no longer
  // turn the state to failed. A ref lets settle read the current value without being created anew.
  const answered = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because in development React's strict mode may run the
    // cleanup and then the effect once more on the same refs. The mark would otherwise stay false
    // and each answer would be ignored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The identity of follow depends on known, and the suite's mount effect depends on follow. A
  // caller therefore has to pass a stable function; an inline one would start the reads again
  // after each render.
  const follow = useCallback(
    (request: Promise<boolean>) => {
      // Belongs to one request, so its time-out and its answer cannot both count. An answer after
      // the time-out is ignored, but a later request can still move failed to done.
      let settled = false;
      const settle = (brought: boolean) => {
        if (settled || !live.current) return;
        settled = true;
        // The timer is declared further down, yet it is set by the time settle runs, since settle
        // is only called from the timer or from promise callbacks.
        clearTimeout(timer);
        // A read that brought nothing still counts as answered if the store knows the data, for
        // example an account loaded before the suite was opened.
        if (brought || known()) {
          answered.current = true;
          setState('done');
        } else if (!answered.current) {
          setState('failed');
        }
      };
      const timer = setTimeout(() => settle(false), SUITE_READ_TIMEOUT);
      // Only the exact value true counts as data; a rejected request is handled like one that
      // brought false.
      request.then(
        (brought) => settle(brought === true),
        () => settle(false),
      );
    },
    [known],
  );
  return [state, follow] as const;
}

/**
 * Kept at module level, together with accountKnown, so that both have one identity for the whole
 * run, as useRead needs.
 */
const statusKnown = () => MorvantaStore.isEnrolled() || MorvantaStore.getMorvantaStatus() !== null;
const accountKnown = () => UserStore.getAccountInfo() !== null;

/** The identity-protection suite: its reads, its prompts and the screen of the current path. */
export default function MorvantaSuite(_props: MorvantaSuiteProps) {
  const { pathname } = useLocation();
  // A copy of the store's account, null until the user store changes or the account read ends.
  // Screens can thus still be without an account after the status is known.
  const [accountInfo, setAccountInfo] = useState<AccountInfo | null>(null);
  // Goes to true with the first change of the suite store and is never set back. It ends the
  // enrolment loader even if the status promise is still open.
  const [morvantaChanged, setMorvantaChanged] = useState(false);
  const [accountRead, followAccount] = useRead(accountKnown);
  const [statusRead, followStatus] = useRead(statusKnown);
  const [showErrorPrompt, setShowErrorPrompt] = useState(false);
  const [removeDataRequestUrl, setRemoveDataRequestUrl] = useState('');
  const [showRemovePrompt, setShowRemovePrompt] = useState(false);
  // A ref, because the message listener must see the current value at once and no part of the page
  // depends on it.
  const submitting = useRef(false);
  // The body below reads the store's getters while rendering. The morvantaChanged state only
  // causes a render for the first change, so later ones rely on this subscription.
  useStore(MorvantaStore);

  // A changed user may have a different enrolment, so each change of the user store also asks for
  // the status again. With the request made on mounting, one account reply thus leads to two
  // status requests.
  useStoreListener(UserStore, () => {
    setAccountInfo(UserStore.getAccountInfo());
    followStatus(ApiClient.getMorvantaStatus());
  });
  useStoreListener(MorvantaStore, () => setMorvantaChanged(true));

  // Both follow functions are stable, so the reads start once per mount. The cleanup lowers the
  // monitoring flag however the suite is left, not just through its own way back.
  useEffect(() => {
    followAccount(ApiClient.fetchAccountInfo());
    followStatus(ApiClient.getMorvantaStatus());
    return () => ViewActions.clearAccessedIdentityMonitoringFromDataMonitoringSuite();
  }, [followAccount, followStatus]);

  // A read that fails while the account is known from before counts as answered, yet no store
  // change follows to hand the account over: the screens waiting for it would load for ever.
  useEffect(() => {
    if (accountRead === 'done' && accountInfo === null) setAccountInfo(UserStore.getAccountInfo());
  }, [accountRead, accountInfo]);

  // The updater form needs no current state in its closure. The callback stays the same, and the
  // message listener that depends on it is not registered anew each time the prompt opens or
  // closes.
  const toggleErrorPrompt = useCallback(() => setShowErrorPrompt((shown) => !shown), []);

  useEffect(() => {
    const secureOrigin = originOf(EnvConfig.SECURE_ENVIRONMENT);
    // What the answer handler may do to the suite. It gets functions instead of values, because
    // the listener outlives many renders and would otherwise hold old ones.
    const controls: SuiteMessageControls = {
      isSubmitting: () => submitting.current,
      setSubmitting: (value) => {
        submitting.current = value;
      },
      toggleErrorPrompt,
      // Opens the prompt whatever its state, unlike the toggle, which would close one that is
      // already open.
      showErrorPrompt: () => setShowErrorPrompt(true),
      announce: (message) => ServerActions.showSuccessMessage(message),
      refreshStatus: () => followStatus(ApiClient.getMorvantaStatus()),
    };
    const handleMessage = (event: MessageEvent) => {
      // Gives null for a message from another origin, for an empty text and for data that is not a
      // text, so the handler sees none of these.
      const text = secureAnswerText(event, secureOrigin);
      if (text !== null) handleSecureAnswer(text, controls);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [toggleErrorPrompt, followStatus]);

  // Chooses the way back in a fixed order: the monitoring home if the member came from there, then
  // the page of the own report, then one step back in the history. The flag wins even when an own
  // report exists.
  const goToMorvantaReport = useCallback(() => {
    if (MorvantaStore.identityMonitoringAccessedFromDataMonitoringSuite()) {
      history.push('/data-monitoring');
      ViewActions.clearAccessedIdentityMonitoringFromDataMonitoringSuite();
      return;
    }
    const ownReport = MorvantaStore.getMorvantaSelfReportId();
    // The user's id stands in while no account is known. The comparison with null and undefined
    // lets an id of 0 through, which a plain truth test would not.
    const memberId = UserStore.getAccountInfo()?.id ?? UserStore.getUser()?.id;
    if (ownReport !== null && memberId !== undefined && memberId !== null) {
      // For member 42 with the own report 'own-1' this leads to
      // '/users/42/records/own-1/morvanta'.
      history.push(`${recordRoute(memberId, ownReport)}/morvanta`);
      return;
    }
    history.goBack();
  }, []);

  // The callbacks use only refs, state setters and module functions, so an empty dependency list
  // cannot leave them with old values, and the screens receive the same functions at each render.
  const frames = useMemo(
    () => ({
      submitMorvantaIframe: (frameAddress: string) => {
        // Raised before the post, so that the answer to it finds the mark already set.
        submitting.current = true;
        postToFrame(frameAddress, 'submit');
      },
      submitMorvantaIframes: (frameAddresses: string[]) => {
        const addresses = Array.isArray(frameAddresses) ? frameAddresses : [];
        // Nothing posted, so no answer is coming; a stray one later must not count.
        if (addresses.length === 0) return;
        // One mark covers the whole group: it is raised once before the first frame is posted to,
        // not once per frame.
        submitting.current = true;
        for (const address of addresses) {
          postToFrame(address, 'submit');
        }
      },
      showRemoveDataConfirmationPrompt: (frameAddress: string) => {
        // The address is held in state until the member answers, because the prompt's Yes passes
        // none. The prompt also derives the kind of data it names from it.
        setRemoveDataRequestUrl(typeof frameAddress === 'string' ? frameAddress : '');
        setShowRemovePrompt(true);
      },
    }),
    [],
  );
  const hideRemoveDataConfirmationPrompt = () => {
    setShowRemovePrompt(false);
    setRemoveDataRequestUrl('');
  };
  // Works from the address held since the prompt was opened. As with a submit, the mark is raised
  // before the post.
  const deleteMorvantaIframe = () => {
    const address = removeDataRequestUrl;
    hideRemoveDataConfirmationPrompt();
    submitting.current = true;
    postToFrame(address, 'delete');
  };

  const found = matchSuiteRoute(pathname);
  const enrollmentKnown = statusRead === 'done';
  // A member not enrolled is led by the own report, so the account must be known as well.
  const firstScreenKnown =
    enrollmentKnown && (MorvantaStore.isEnrolled() || accountRead !== 'waiting');
  useEffect(() => {
    // A path that names no screen leads to the first one, once the enrolment says which.
    if (!found && firstScreenKnown && /^\/morvanta(\/|$)/.test(pathname)) {
      // An account that could not be read says nothing against an own report: the presentation
      // then waits for the account itself.
      const hasOwnReport =
        UserStore.getAccountInfo() === null || MorvantaStore.getMorvantaSelfReportId() !== null;
      // Replaces the entry instead of adding one; otherwise going back would return to the path
      // without a screen and be led forward again. A member not enrolled whose account holds the
      // report 7 goes to '/morvanta/marked-report-activation/', one with an account but no report
      // to '/morvanta/own-report-needed/'.
      history.replace(firstSuiteScreen(MorvantaStore.isEnrolled(), hasOwnReport));
    }
  }, [found, firstScreenKnown, pathname]);

  // Keeps the context value the same object until a read state changes, so the screens using it do
  // not render again with each render of the suite.
  const reads: SuiteReads = useMemo(
    () => ({ account: accountRead, status: statusRead, goBack: goToMorvantaReport }),
    [accountRead, statusRead, goToMorvantaReport],
  );

  // Two reasons to wait: nothing is known about the enrolment yet, or the path names no screen and
  // the first one cannot be chosen so far. A path with a screen needs only the first to be over.
  const checking = (!morvantaChanged && statusRead === 'waiting') || (!found && !firstScreenKnown);
  let body: ReactNode;
  // Must come before the check for waiting. After a failed status read firstScreenKnown stays
  // false, so on a path without a screen the loader would otherwise never end.
  if (statusRead === 'failed') {
    body = <SuiteReadFailed text={suiteReadTexts.enrollmentFailed} />;
  } else if (checking) {
    // Leaves before the provider and the prompts are rendered. This is possible only because no
    // hook is called below this point.
    return <PageLoader text={suiteTexts.checking} />;
  } else {
    // Null lasts just until the effect above has replaced the path and the suite renders with a
    // match.
    body = found ? screenFor(found, { accountInfo, goToMorvantaReport, frames }) : null;
  }

  return (
    <SuiteReadsProvider value={reads}>
      <div id="morvanta">
        {showErrorPrompt && (
          <ErrorPrompt message={suiteTexts.inputError} confirmError={toggleErrorPrompt} />
        )}
        {showRemovePrompt && (
          <RemoveDataPrompt
            type={getType(fieldIdOf(removeDataRequestUrl, EnvConfig.SECURE_ENVIRONMENT))}
            yes={deleteMorvantaIframe}
            no={hideRemoveDataConfirmationPrompt}
          />
        )}
        {body}
      </div>
    </SuiteReadsProvider>
  );
}

interface ScreenInputs {
  accountInfo: AccountInfo | null;
  goToMorvantaReport: () => void;
  frames: FrameCallbacks & { submitMorvantaIframes: (frameAddresses: string[]) => void };
}

/** The screen of a matched route with exactly the properties it takes, read from the store. */
function screenFor(
  { route, params }: SuiteRouteMatch,
  { accountInfo, goToMorvantaReport, frames }: ScreenInputs,
): ReactNode {
  const store = MorvantaStore;
  const { submitMorvantaIframe, showRemoveDataConfirmationPrompt } = frames;
  // Built without submitMorvantaIframes, since these two are spread into several screens and only
  // the address screen takes the group callback.
  const frameCallbacks = { submitMorvantaIframe, showRemoveDataConfirmationPrompt };
  switch (route.screen) {
    case 'activation':
      return <MorvantaActivation accountInfo={accountInfo} />;
    case 'ownReportNeeded':
      return <OwnReportNeeded />;
    case 'setup':
      return (
        <MorvantaSetup
          accountInfo={accountInfo}
          isMonitoringFields={store.isMonitoringFields()}
          accountEmailAutoMonitored={store.getAccountEmailAutoMonitored()}
          monitoredCreditCards={store.getMonitoredCreditCards()}
          availableCreditCardFields={store.getAvailableCreditCardFields()}
          monitoredEmailAddresses={store.getMonitoredEmailAddresses()}
          availableEmailAddressFields={store.getAvailableEmailAddressFields()}
          monitoredSSNField={store.getMonitoredSSNField()}
          availableSSNField={store.getAvailableSSNField()}
          morvantaError={store.getMorvantaError()}
          goToMorvantaReport={goToMorvantaReport}
          {...frameCallbacks}
        />
      );
    case 'updates':
      return <MorvantaUpdates alertDetails={store.getAlertDetails()} />;
    // The id comes from the path and may match no alert; find then gives undefined and the screen
    // opens without a summary. The notification segment is a text, so it is compared with 'true'
    // rather than tested for being present.
    case 'alertReport':
      return (
        <MorvantaAlertReport
          alertDetail={store.getAlertDetails().find((detail) => detail.id === params.alertId)}
          fromNotification={params.notification === 'true'}
        />
      );
    case 'monitoredInformation':
      return (
        <MonitoredInformation
          accountInfo={accountInfo}
          goToMorvantaReport={goToMorvantaReport}
          percentageMonitored={store.getPercentageMonitored()}
          monitoredCreditCards={store.getMonitoredCreditCards()}
          monitoredEmailAddresses={store.getMonitoredEmailAddresses()}
          monitoredSSNField={store.getMonitoredSSNField()}
          monitoredDateOfBirthField={store.getMonitoredDateOfBirthField()}
          monitoredCityField={store.getMonitoredCityField()}
          monitoredStateField={store.getMonitoredStateField()}
          monitoredZipCodeField={store.getMonitoredZipCodeField()}
          monitoredDriversLicenseField={store.getMonitoredDriversLicenseField()}
          monitoredPhoneNumberFields={store.getMonitoredPhoneNumbers()}
          monitoredMedicalIdFields={store.getMonitoredMedicalIds()}
          monitoredStreetAddressLine1Field={store.getMonitoredStreetAddressLine1()}
          monitoredStreetAddressLine2Field={store.getMonitoredStreetAddressLine2()}
          monitoredMiscellaneousAccountFields={store.getMonitoredMiscellaneousAccounts()}
        />
      );
    // The key is the route's path, so going from one kind to another, say from SSN to city, mounts
    // a new screen. Without it React would keep the same component and carry its state over to the
    // other kind.
    case 'addSingle': {
      // An existing monitored field sets isAdded, but a free field is preferred as the one to fill
      // in. The monitored field is handed over only when no free one is left, and both may be
      // null.
      const monitored = singleField(route.kind, 'monitored');
      const available = singleField(route.kind, 'available');
      return (
        <AddIdentityInformation
          key={route.path}
          type={route.type}
          isAdded={monitored !== null}
          field={available ?? monitored}
          {...frameCallbacks}
        />
      );
    }
    // Keyed by path for the same reason as the single kinds, because several list kinds share this
    // component.
    case 'addList':
      return (
        <AddIdentityInformationList
          key={route.path}
          type={route.type}
          fields={listFields(route.kind).available}
          alreadyMonitoredFields={listFields(route.kind).monitored}
          {...frameCallbacks}
        />
      );
    // Hands over the free and the monitored field of all five address parts separately, so the
    // screen makes the choice that addSingle makes here. The group callback lets it submit several
    // frames in one go.
    case 'addAddress':
      return (
        <AddAddressInformation
          availableStreetAddressLine1Field={store.getAvailableStreetAddressLine1()}
          monitoredStreetAddressLine1Field={store.getMonitoredStreetAddressLine1()}
          availableStreetAddressLine2Field={store.getAvailableStreetAddressLine2()}
          monitoredStreetAddressLine2Field={store.getMonitoredStreetAddressLine2()}
          availableCityField={store.getAvailableCityField()}
          monitoredCityField={store.getMonitoredCityField()}
          availableStateField={store.getAvailableStateField()}
          monitoredStateField={store.getMonitoredStateField()}
          availableZipCodeField={store.getAvailableZipCodeField()}
          monitoredZipCodeField={store.getMonitoredZipCodeField()}
          submitMorvantaIframes={frames.submitMorvantaIframes}
          {...frameCallbacks}
        />
      );
  }
}

/**
 * Both kind names are taken from the route type, so they follow the route definitions without
 * being listed again here.
 */
type SingleKindName = Extract<SuiteRouteMatch['route'], { screen: 'addSingle' }>['kind'];
type ListKindName = Extract<SuiteRouteMatch['route'], { screen: 'addList' }>['kind'];

/**
 * Looks up a pair of getters by kind, the monitored one first and the available one second. A kind
 * without an entry would give undefined and throw at the lookup, so a new kind in the routes needs
 * a pair here.
 */
function singleField(kind: SingleKindName, which: 'monitored' | 'available') {
  const store = MorvantaStore;
  const getters = {
    ssn: [store.getMonitoredSSNField, store.getAvailableSSNField],
    dateOfBirth: [store.getMonitoredDateOfBirthField, store.getAvailableDateOfBirthField],
    driversLicense: [store.getMonitoredDriversLicenseField, store.getAvailableDriversLicenseField],
    city: [store.getMonitoredCityField, store.getAvailableCityField],
    state: [store.getMonitoredStateField, store.getAvailableStateField],
    zipCode: [store.getMonitoredZipCodeField, store.getAvailableZipCodeField],
  } as const;
  // The getters were taken off the store as bare functions, so call gives them their this back.
  // For 'city' and 'available' the index is 1, which runs getAvailableCityField.
  return getters[kind][which === 'monitored' ? 0 : 1].call(store);
}

/**
 * Returns both lists of a kind in one shape, so the screen needs no knowledge of the getter names.
 * There is no default case: a new list kind needs a branch here, or the result would be undefined
 * and reading its lists would throw.
 */
function listFields(kind: ListKindName) {
  const store = MorvantaStore;
  switch (kind) {
    case 'emailAddresses':
      return {
        monitored: store.getMonitoredEmailAddresses(),
        available: store.getAvailableEmailAddressFields(),
      };
    case 'phoneNumbers':
      return {
        monitored: store.getMonitoredPhoneNumbers(),
        available: store.getAvailablePhoneNumberFields(),
      };
    case 'creditCards':
      return {
        monitored: store.getMonitoredCreditCards(),
        available: store.getAvailableCreditCardFields(),
      };
    case 'medicalIds':
      return {
        monitored: store.getMonitoredMedicalIds(),
        available: store.getAvailableMedicalIdFields(),
      };
    case 'otherAccounts':
      return {
        monitored: store.getMonitoredMiscellaneousAccounts(),
        available: store.getAvailableMiscellaneousAccountFields(),
      };
  }
}
