import { createContext, useContext, type ReactNode } from 'react';
import { PageLoader } from '../../Components/PageLoader';
import { Button, Text } from '../../ui-kit';

/** Where one of the suite's reads stands: under way, answered, or ended without data. */
export type ReadState = 'waiting' | 'done' | 'failed';

export interface SuiteReads {
  account: ReadState;
  status: ReadState;
  /** The suite's way out: the monitoring home, the own report's suite page, or one step back. */
  goBack: () => void;
}

export const suiteReadTexts = Object.freeze({
  enrollmentFailed:
    'Your Morvanta enrollment could not be checked. Please check your connection and try again.',
  account: 'Your account could not be loaded. Please check your connection and try again.',
  status:
    'Your Identity Monitoring status could not be loaded. Please check your connection and try again.',
  goBack: 'Go Back',
});

const SuiteReadsContext = createContext<SuiteReads>({
  account: 'waiting',
  status: 'waiting',
  goBack: () => {},
});

export const SuiteReadsProvider = SuiteReadsContext.Provider;

export function useSuiteReads(): SuiteReads {
  return useContext(SuiteReadsContext);
}

/** A failed wait: what could not be read, and the way out of the suite. */
export function SuiteReadFailed({ text }: { text: string }) {
  const { goBack } = useSuiteReads();
  return (
    <div className="morvanta-read-failed" role="alert">
      <Text center classes="error-message">
        {text}
      </Text>
      <Button classes="morvanta-read-failed-back" onClick={() => goBack()}>
        {suiteReadTexts.goBack}
      </Button>
    </div>
  );
}

export interface SuiteWaitProps {
  /** The read the screen waits for. */
  waitingFor: 'account' | 'status';
  /** The screen has what it needs. */
  ready: boolean;
  /** The loader's text, shown followed by "...". */
  loadingText: string;
  children?: ReactNode;
}

/**
 * A screen's wait for the suite's account or status: the screen once it has what it needs, a
 * loader while the read is under way, and a failure text with a way back once the read has ended
 * without bringing it.
 */
export function SuiteWait({ waitingFor, ready, loadingText, children }: SuiteWaitProps) {
  const reads = useSuiteReads();
  if (ready) return <>{children}</>;
  if (reads[waitingFor] === 'failed') return <SuiteReadFailed text={suiteReadTexts[waitingFor]} />;
  return <PageLoader text={loadingText} />;
}
