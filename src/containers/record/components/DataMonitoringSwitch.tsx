import { useEffect, useRef, useState } from 'react';
import type { RecordKey } from '../../../api/types';
import ViewActions from '../../../state/ViewActions';
import { Grid, GridItem, Loader, Text } from '../../../ui-kit';
import { joinClasses } from '../../../ui-kit/safe';
import { ToggleSwitch } from './ToggleSwitch';
import './switches.css';

export const monitoringSwitchTexts = Object.freeze({
  failed: 'Monitoring could not be changed. Please check your connection and try again.',
});

export interface DataMonitoringSwitchProps {
  /** Label of the switch row; without it the switch is drawn alone. */
  toggleText?: string;
  /** "person" for report monitoring, "location" for an address. */
  recordType: string;
  /** true monitored, false switched off, null or absent never monitored. */
  monitoringStatus?: boolean | null;
  pointer?: string;
  usageId?: RecordKey;
  /** The member's own report: the success text names "Your report". */
  isMorvanta?: boolean;
  /** What the success text names: the person, or the street of an address. */
  title?: string;
}

/**
 * Starts, stops or resumes the monitoring of one report. The status always comes from the screen
 * (which reads it from the data-monitoring store); a tap shows a spinner until the whole change
 * has been answered, and then the switch shows whatever the status is by then: the new one after
 * a change the server accepted, the old one after a failure.
 */
export function DataMonitoringSwitch({
  toggleText,
  recordType,
  monitoringStatus = null,
  pointer,
  usageId,
  isMorvanta = false,
  title,
}: DataMonitoringSwitchProps) {
  const [showLoader, setShowLoader] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const on = monitoringStatus === true;
  const tap = async () => {
    if (showLoader) return;
    setShowLoader(true);
    setFailed(false);
    let succeeded = false;
    try {
      // The request is chosen from the status as the screen gives it now, not as first drawn.
      succeeded = await ViewActions.toggleReportMonitoringStatus({
        currentlyMonitoring: typeof monitoringStatus === 'boolean' ? monitoringStatus : null,
        pointer,
        usageId: usageId as RecordKey,
        recordType,
        isMorvanta,
        title,
      });
    } finally {
      if (mounted.current) {
        setShowLoader(false);
        // A refused change and one that never reached the server read the same to the member.
        setFailed(!succeeded);
      }
    }
  };
  const failure = failed ? (
    <div role="alert">
      <Text small red>
        {monitoringSwitchTexts.failed}
      </Text>
    </div>
  ) : null;

  const control = showLoader ? (
    <Loader size="medium" />
  ) : (
    <ToggleSwitch toggled={on} handleClick={() => void tap()} label={toggleText} />
  );
  if (!toggleText) {
    return (
      <>
        {control}
        {failure}
      </>
    );
  }
  return (
    <>
      <Grid classes={joinClasses('data-monitoring-switch', on && 'on')} itemWidths={[65, 35]}>
        <GridItem centerY>
          <Text label>{toggleText}</Text>
        </GridItem>
        <GridItem centerY alignRight>
          {control}
        </GridItem>
      </Grid>
      {failure}
    </>
  );
}
