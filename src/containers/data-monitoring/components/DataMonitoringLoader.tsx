import { LoaderIcon } from '../../../Components/LoaderIcon';
import { Button, Text } from '../../../ui-kit';
import { toText } from '../../../ui-kit/safe';

export interface DataMonitoringLoaderProps {
  /** Shown followed by "...". */
  text: string;
}

/** The full-screen wait of a monitoring screen. */
export function DataMonitoringLoader({ text }: DataMonitoringLoaderProps) {
  return (
    <div id="data-monitoring-loader" role="status" aria-live="polite">
      <Text center color="green">
        {`${toText(text)}...`}
      </Text>
      <LoaderIcon />
    </div>
  );
}

export const waitTexts = Object.freeze({
  goBack: 'Go Back',
});

export interface WaitEndedProps {
  /** Why there is nothing to show. */
  text: string;
  /** The way back; the button reads "Go Back" unless told otherwise. */
  onBack: () => void;
  backLabel?: string;
}

/**
 * A wait that ended without what it waited for: says so and leaves a way back. It does not cover
 * the screen, so the bottom navigation stays usable too.
 */
export function WaitEnded({ text, onBack, backLabel = waitTexts.goBack }: WaitEndedProps) {
  return (
    <div className="data-monitoring-wait-ended" role="alert">
      <Text center classes="error-message">
        {toText(text)}
      </Text>
      <Button classes="data-monitoring-wait-back" onClick={() => onBack()}>
        {backLabel}
      </Button>
    </div>
  );
}
