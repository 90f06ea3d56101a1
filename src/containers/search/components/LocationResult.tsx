/*
 * Draws one address hit as a list item whose whole content is a link. The kept record decides the
 * viewed mark and goes to the link along with the address and pointer.
 */
import type { Address, UsageRecord } from '../../../api/types';
import { LocationLink } from '../../../Components/LocationLink';
import { textOf } from '../../../app/dataShape';
import { Text } from '../../../ui-kit';
import { useKeptRecord } from './useKeptRecord';
import { ViewedMark } from './ViewedMark';

export interface LocationResultProps {
  pointer?: string;
  address: Address;
  record?: UsageRecord | null;
}

export function LocationResult({ pointer, address, record }: LocationResultProps) {
  const kept = useKeptRecord(record);
  // An empty street gives way to the display text, so an address without a street still gets a
  // heading.
  const heading = textOf(address?.street) || textOf(address?.display);
  // The address card shares the phone card's look.
  return (
    <li className="phone">
      <LocationLink pointer={pointer} address={address} record={kept}>
        {kept ? <ViewedMark /> : null}
        <Text level="3">{heading}</Text>
        <Text>Tap to view this report</Text>
      </LocationLink>
    </li>
  );
}
