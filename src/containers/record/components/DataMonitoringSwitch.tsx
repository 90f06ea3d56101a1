import { useEffect, useRef, useState } from 'react';
import ApiClient from '../../../api/ApiClient';
import type { RecordKey } from '../../../api/types';
import DataMonitoringStore from '../../../state/DataMonitoringStore';
import { useStore } from '../../../state/useStore';
import ViewActions from '../../../state/ViewActions';
import { Button, Grid, GridItem, Loader, Text } from '../../../ui-kit';
import { joinClasses } from '../../../ui-kit/safe';
import { ToggleSwitch } from './ToggleSwitch';
import './switches.css';

export const monitoringSwitchTexts = Object.freeze({
  failed: 'Monitoring could not be changed. Please check your connection and try again.',
  statusFailed: 'The monitoring status could not be loaded.',
  retry: 'Try again',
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
 * a change the server accepted, the old one after a failure. A status that could not be read
 * is never drawn as a switch: off would claim the report is not monitored.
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
  const [askingAgain, setAskingAgain] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useStore(DataMonitoringStore);
  // A status held from before is still the best known one, whatever became of the later read.
  const readFailed =
    typeof monitoringStatus !== 'boolean' && DataMonitoringStore.isStatusReadFailed(usageId);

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

  const readAgain = async () => {
    if (askingAgain) return;
    setAskingAgain(true);
    try {
      // The store files the answer, or marks the read failed again.
      await ApiClient.getDataMonitoringStatuses([usageId as RecordKey], recordType);
    } finally {
      if (mounted.current) setAskingAgain(false);
    }
  };
  let control;
  if (showLoader || (readFailed && askingAgain)) control = <Loader size="medium" />;
  else if (readFailed) {
    control = (
      <Button mini outline onClick={() => void readAgain()}>
        {monitoringSwitchTexts.retry}
      </Button>
    );
  } else {
    control = <ToggleSwitch toggled={on} handleClick={() => void tap()} label={toggleText} />;
  }
  const readFailure =
    readFailed && !askingAgain ? (
      <div role="alert">
        <Text small red>
          {monitoringSwitchTexts.statusFailed}
        </Text>
      </div>
    ) : null;
  if (!toggleText) {
    return (
      <>
        {control}
        {readFailure}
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
      {readFailure}
      {failure}
    </>
  );
}
