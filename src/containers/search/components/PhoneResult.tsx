/*
 * Draws one phone hit as a list item whose whole content is a link. The kept record feeds both the
 * viewed mark and the link.
 */
import type { UsageRecord } from '../../../api/types';
import { PhoneLink } from '../../../Components/PhoneLink';
import { Text } from '../../../ui-kit';
import { useKeptRecord } from './useKeptRecord';
import { ViewedMark } from './ViewedMark';

export interface PhoneResultProps {
  phoneNumber: string;
  record?: UsageRecord | null;
  /**
   * When left out it counts as false, and the card invites a tap to view the owner.
   */
  multipleOwners?: boolean;
}

export function PhoneResult({ phoneNumber, record, multipleOwners }: PhoneResultProps) {
  const kept = useKeptRecord(record);
  return (
    <li className="phone">
      <PhoneLink number={phoneNumber} record={kept}>
        {kept ? <ViewedMark /> : null}
        <Text level="3">{phoneNumber}</Text>
        <Text>{multipleOwners ? 'Multiple Owners' : 'Tap to view owner'}</Text>
      </PhoneLink>
    </li>
  );
}
