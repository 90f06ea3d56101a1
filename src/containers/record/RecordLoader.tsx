import { useEffect, useState } from 'react';
import history from '../../app/history';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { hideStatusBarOnIOS, showStatusBarOnIOS } from '../../services/platform/statusBar';
import RecordStore from '../../state/RecordStore';
import type { SelectedRecordInfo } from '../../state/storeTypes';
import { useStoreListener } from '../../state/useStore';
import { Text } from '../../ui-kit';
import { loaderLines } from './recordRules';
import './record.css';

/** The full-screen wait while a report loads, naming the match or report that was chosen. */
export function RecordLoader() {
  const [info, setInfo] = useState<SelectedRecordInfo | null>(() =>
    RecordStore.getSelectedRecordInfo(),
  );

  // A new choice replaces the summary only while no report is held: once one arrives, the
  // summary of the report being left must not flash up in its place.
  useStoreListener(RecordStore, () => {
    const next = RecordStore.getSelectedRecordInfo();
    if (next !== info && RecordStore.getCurrentRecord() === null) setInfo(next);
  });

  useEffect(() => {
    hideStatusBarOnIOS();
    return () => showStatusBarOnIOS();
  }, []);

  // A report opened by its address (a reload, a link) has no summary: the wait shows without one.
  const lines = info === null ? null : loaderLines(info);
  return (
    <div id="record-loader">
      {lines && (
        <Text classes="loading-report" center color="green">
          {lines.title}
        </Text>
      )}
      {lines && lines.subject !== '' && (
        <Text level="1" bold>
          {lines.subject}
        </Text>
      )}
      {lines?.details.map((line) => (
        <Text level="5" key={line}>
          {line}
        </Text>
      ))}
      <LoaderIcon />
      <br />
      <button type="button" className="cancel-button" onClick={() => history.goBack()}>
        Cancel
      </button>
      <Text level="5" classes="please-be-patient" center small>
        Please be patient. <br /> This report contains a lot of information.
      </Text>
    </div>
  );
}
