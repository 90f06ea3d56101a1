import { Icon } from '../../../Components/Icon';
import { Text } from '../../../ui-kit';

export interface ScannedDataRowProps {
  label: string;
  value: string;
  /** The value was found exposed in the first scan. */
  compromised?: boolean;
  /** Drawn under the value. */
  note?: string;
}

export const scanTexts = Object.freeze({
  compromised: 'Compromised',
  inProgress: 'Scan In Progress',
  scanning: 'Complete scans may take up to 48 hours.',
});

/** One item of identity data being scanned: its kind, its (masked) value and the scan marker. */
export function ScannedDataRow({ label, value, compromised = false, note }: ScannedDataRowProps) {
  return (
    <div className="morvanta-data-info">
      {compromised && (
        <Text red uppercase small bold classes="compromised">
          <Icon type="morvanta" svg="morvanta-warning" width={14} height={14} />{' '}
          {scanTexts.compromised}
        </Text>
      )}
      <Text small uppercase color="gray-medium" noMargin>
        {label}
      </Text>
      <Text noMargin>{value}</Text>
      {note && <Text classes="morvanta-data-info-note">{note}</Text>}
      <Text small color="green" classes="scan-in-progress" noMargin>
        <Icon type="morvanta" svg="scan-in-progress" width={16} /> {scanTexts.inProgress}
      </Text>
    </div>
  );
}

/** The picture and the label above a list of scans in progress. */
export function ScanningBlock() {
  return (
    <div className="morvanta-scanning">
      <Icon type="morvanta" svg="scans-in-progress" width={96} height={84} />
      <Text>{scanTexts.scanning}</Text>
    </div>
  );
}
