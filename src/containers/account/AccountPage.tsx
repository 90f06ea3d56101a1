/*
 * Shows the signed-in member's account and runs the actions on it: sign-out or registration,
 * deletion, choosing or removing the own report, and support. On mounting, the page starts reads
 * of the account, the usage records and the remote setting for the deletion flow. Account and
 * records come back through the user store, whose changes are copied into local state, while the
 * setting goes straight into state. Actions go out through ViewActions. Either deletion
 * confirmation or the report selector, when open, is drawn in place of the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Link } from '../../app/router';
import { isAutoRegistrationAddress } from '../../api/accountCalls';
import ApiClient from '../../api/ApiClient';
import { getAppInfo } from '../../api/appInfo';
import type { AccountInfo, UsageRecord } from '../../api/types';
import { recordRoute } from '../../app/routes';
import { formatLongDate } from '../../Components/formatters';
import { Header } from '../../Components/Header';
import FirebaseService from '../../services/FirebaseService';
import { trackView } from '../../services/platform/analyticsTracker';
import UserStore from '../../state/UserStore';
import { useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Button, Text } from '../../ui-kit';
import { toText } from '../../ui-kit/safe';
import SelfReportSelector from '../history/components/SelfReportSelector';
import {
  ANSWER_TIMEOUT_MS,
  DELETION_FLOW_KEY,
  answerWithin,
  isLongDeletionFlow,
  ownReportOf,
  versionLine,
} from './accountRules';
import { ActionLink } from './components/ActionLink';
import { DeleteAccountConfirmation, DeleteAccountWarning } from './components/DeletionConfirmation';
import { SupportForm } from './components/SupportForm';
import './account.css';
import { logFailure } from '../../app/failureLog';

/** The parts of the app root's state that the page reads. */
export interface AccountAppState {
  user?: { email?: string } | null;
  /**
   * Offered to the selector as possible own reports; whether the report section appears is decided
   * by the store's person reports instead.
   */
  usage?: UsageRecord[];
}

export interface AccountPageProps {
  appState: AccountAppState;
  /** The route's properties, which the page does not read. */
  match?: unknown;
  location?: unknown;
  history?: unknown;
}

export const SUPPORT_DESCRIPTION =
  'If you have questions about your account or are experiencing issues, please let us know! Send us a brief message describing the issue and a Member Care representative will reach out to you shortly.';

/** The signed-in member's account: sign-out or registration, deletion, own report, support. */
export const accountReadTexts = Object.freeze({
  failed: 'Your account could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
});

export default function AccountPage({ appState }: AccountPageProps) {
  // Filled by the first store change after mounting (the account read below), not before.
  const [accountInfo, setAccountInfo] = useState<AccountInfo | null>(() =>
    UserStore.getAccountInfo(),
  );
  // True when a read failed and the store holds no account either; a new read or an account
  // arriving in the store clears it.
  const [accountFailed, setAccountFailed] = useState(false);
  const [registerLocked, setRegisterLocked] = useState(() => UserStore.getRegisterLocked());
  const [personReports, setPersonReports] = useState(() => UserStore.getPersonUsageRecords());
  // False means the short flow, which therefore stays in use while the setting is being read, when
  // it has another value and when the read fails.
  const [optDeleteConfirmation, setOptDeleteConfirmation] = useState(false);
  const [deleteAccountModal, setDeleteAccountModal] = useState(false);
  const [showOptDeleteConfirmationModal, setShowOptDeleteConfirmationModal] = useState(false);
  const [showSelfReportSelector, setShowSelfReportSelector] = useState(false);
  // Hides the own report on this page even while the held account still names it. A claim in the
  // selector lifts it; a cancelled selector does not.
  const [selfReportMarkerRemoved, setSelfReportMarkerRemoved] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  // Lets callbacks of promises that settle after the page is gone skip their state changes.
  const alive = useRef(true);

  // The store is the source and these states are copies, taken together at a change so that one
  // draw shows matching values.
  useStoreListener(UserStore, () => {
    setAccountInfo(UserStore.getAccountInfo());
    if (UserStore.getAccountInfo()) setAccountFailed(false);
    setRegisterLocked(UserStore.getRegisterLocked());
    setPersonReports(UserStore.getPersonUsageRecords());
  });

  // A rejected read is turned into false and so treated like a read that answers false. The
  // account itself does not come from this promise but through the store listener, which is why
  // the store is asked before failure is declared.
  const readAccount = () => {
    setAccountFailed(false);
    Promise.resolve(ApiClient.fetchAccountInfo())
      .catch(() => false)
      .then((read) => {
        // An account held from before still serves; without one the page must say so.
        if (alive.current && !read && !UserStore.getAccountInfo()) setAccountFailed(true);
      });
  };
  // The shared failure message may stem from the account or the records. The account is read again
  // regardless, the records just when their own read had failed.
  const retryReads = () => {
    readAccount();
    if (UserStore.getUsageRecordsStatus() === 'failed') void ViewActions.getUsageRecords();
  };

  useEffect(() => {
    // Set here as well as initially, because React's strict mode in development runs the cleanup
    // and then the effect again on the same ref, which would otherwise stay false.
    alive.current = true;
    readAccount();
    // Calling the service inside then turns an exception thrown on the spot into a rejection, so
    // the catch below handles both and the rest of the effect still runs.
    Promise.resolve()
      .then(() => FirebaseService.getConfigValue(DELETION_FLOW_KEY))
      .then((value) => {
        // Recorded for whichever flow the value selects, and before the check whether the page
        // still exists.
        FirebaseService.setUserProperty(DELETION_FLOW_KEY, value);
        // The answer may come after the first draw; the page then switches flows.
        if (alive.current && isLongDeletionFlow(value)) setOptDeleteConfirmation(true);
      })
      .catch((error: unknown) => logFailure('Reading the deletion flow', error));
    trackView('Account Page');
    void ApiClient.getUsageRecords();
    return () => {
      alive.current = false;
    };
  }, []);

  const email = toText(appState?.user?.email);
  const autoRegistered = isAutoRegistrationAddress(email);
  // After a removal null takes precedence over the account, so a read that still names the report
  // does not bring the entry back.
  const ownReport = selfReportMarkerRemoved ? null : ownReportOf(accountInfo);

  const doLogout = () => void ViewActions.logout();
  const register = () => ViewActions.fakeRegisterLogin();
  // Clears the failure of an earlier attempt, so that a reopened confirmation starts without its
  // message.
  const openDeleteModal = () => {
    setDeleteFailed(false);
    setDeleteAccountModal(true);
  };
  const openOptDeleteModal = () => {
    setDeleteFailed(false);
    setShowOptDeleteConfirmationModal(true);
  };
  const cancelDeleteModal = () => setDeleteAccountModal(false);
  const cancelOptDeleteModal = () => setShowOptDeleteConfirmationModal(false);
  // Serves both confirmations, which share the deleting and deleteFailed states because just one
  // of them is drawn at a time.
  const deleteAccount = () => {
    // Once the page has been redrawn with deleting set, further taps on the link end here and send
    // no second request.
    if (deleting) return;
    setDeleting(true);
    setDeleteFailed(false);
    // A deletion that succeeds signs the member out and leaves the page; only a failure stays.
    void answerWithin(ViewActions.deleteAccount(), ANSWER_TIMEOUT_MS).then((deleted) => {
      // After a success the page has normally been left, so there is no state to update.
      if (!alive.current) return;
      setDeleting(false);
      if (!deleted) setDeleteFailed(true);
    });
  };
  // Opens the selector when called without an argument and closes it when the selector reports
  // back. Just the exact value true counts as a claim; false or nothing leaves a removed report
  // hidden.
  const toggleSelfReportSelector = (claimed?: unknown) => {
    // A claimed report is the own report again once the account is read back.
    if (claimed === true) setSelfReportMarkerRemoved(false);
    setShowSelfReportSelector((shown) => !shown);
  };
  // Does not wait for the server: the entry is hidden at once, and a rejected request is logged.
  const removeSelfReportMarker = () => {
    Promise.resolve(ViewActions.removeSelfReportMarker()).catch((error: unknown) =>
      logFailure('Removing the own-report marker', error),
    );
    setSelfReportMarkerRemoved(true);
  };

  // These early returns come after the hooks above, as React needs the same hooks to run in each
  // render. Their order decides which view wins if more than one flag is set.
  if (deleteAccountModal) {
    return (
      <div id="account">
        <DeleteAccountWarning
          onCancel={cancelDeleteModal}
          onConfirm={deleteAccount}
          deleting={deleting}
          failed={deleteFailed}
        />
      </div>
    );
  }
  if (showOptDeleteConfirmationModal) {
    return (
      <div id="account">
        <DeleteAccountConfirmation
          onCancel={cancelOptDeleteModal}
          onConfirm={deleteAccount}
          deleting={deleting}
          failed={deleteFailed}
        />
      </div>
    );
  }
  if (showSelfReportSelector) {
    return (
      <SelfReportSelector
        closeSelfReportSelector={toggleSelfReportSelector}
        possibleSelfReports={appState?.usage}
        showSelfReportSelector
        wait={0}
      />
    );
  }

  const { version, build } = getAppInfo();

  // In the report section a failure message comes first, so SELECT REPORT is not offered when the
  // account could not be read. Without a failure, person reports bring up the section, and an
  // empty list draws nothing. An automatic account gets its delete button from the long flow's
  // status block alone, since the details block then holds the registration button.
  return (
    <div id="account">
      <Header title="Account Info" />

      <div id="account-details" className="content-block">
        <Text level="1">Account Details</Text>
        {autoRegistered ? (
          <div className="register-block">
            <Text label>
              {registerLocked
                ? 'Register Your Account'
                : 'Register or Login With An Existing Account'}
            </Text>
            <Button onClick={register}>{registerLocked ? 'Register' : 'Register/Log In'}</Button>
          </div>
        ) : (
          <div className="user-block">
            <Text label>User</Text>
            <Text classes="user-email">{email}</Text>
            <Button onClick={doLogout}>Log Out</Button>
            {optDeleteConfirmation ? null : (
              <Button bare classes="delete-account" onClick={openDeleteModal}>
                Delete Account
              </Button>
            )}
          </div>
        )}
      </div>

      {optDeleteConfirmation ? (
        <div id="account-status" className="content-block">
          <Text level="1">Account Status: ACTIVE</Text>
          <Text caption>ACCOUNT CREATED</Text>
          <Text classes="account-created">{formatLongDate(toText(accountInfo?.created))}</Text>
          <Button bare classes="delete-account" onClick={openOptDeleteModal}>
            Delete Account
          </Button>
        </div>
      ) : null}

      {accountFailed ||
      (personReports.length === 0 && UserStore.getUsageRecordsStatus() === 'failed') ? (
        <div className="content-block account-read-failed" role="alert">
          <Text>{accountReadTexts.failed}</Text>
          <Button onClick={retryReads}>{accountReadTexts.retry}</Button>
        </div>
      ) : personReports.length > 0 ? (
        <div className="content-block your-report-section">
          <Text level="1">Your Personal Report</Text>
          <Text caption>PERSON REPORT</Text>
          {ownReport ? (
            <div className="own-report">
              <Link
                className="your-report-link"
                to={recordRoute(ownReport.userId, ownReport.recordId)}
              >
                YOUR REPORT
              </Link>
              <Text classes="own-report-name">{ownReport.name}</Text>
              <Button bare classes="edit-own-report" onClick={() => toggleSelfReportSelector()}>
                EDIT
              </Button>
              <Button bare classes="remove-own-report" onClick={removeSelfReportMarker}>
                REMOVE
              </Button>
            </div>
          ) : (
            <Button classes="select-own-report" onClick={() => toggleSelfReportSelector()}>
              SELECT REPORT
            </Button>
          )}
        </div>
      ) : null}

      <SupportForm supportDescription={SUPPORT_DESCRIPTION} userEmail={email} />

      <div id="legal" className="content-block">
        <Text level="1">Legal</Text>
        <ActionLink className="privacy-policy-link" onClick={ViewActions.showPrivacyPolicy}>
          Privacy Policy
        </ActionLink>
        <ActionLink className="terms-of-use-link" onClick={ViewActions.showTermsOfUse}>
          Terms of Use
        </ActionLink>
      </div>

      <div className="app-version-number">
        {versionLine(version, build)}
        <br />
      </div>
    </div>
  );
}
