import type { ReactNode } from 'react';
import type { UsageRecord } from '../api/types';
import ViewActions from '../state/ViewActions';
import { textOf } from '../app/dataShape';
import { linkClasses, useReportTap } from './recordLink';

export interface PhoneLinkProps {
  children?: ReactNode;
  classes?: string;
  record?: UsageRecord | null;
  number?: string | number | null;
}

/**
 * The number the lookup and the new report carry: its last ten digits, as the search form sends
 * them and as the report list stores them, whatever grouping the screen shows. A text with fewer
 * digits goes out as it is, for the server to judge.
 */
export function lookupNumber(number: unknown): string {
  const text = textOf(number);
  const digits = text.replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : text;
}

/** Opens the report of a phone number: the member's own, or a new (or cached) one. */
export function PhoneLink({ children, classes, record, number }: PhoneLinkProps) {
  const onClick = useReportTap(record, ViewActions.selectPhoneRecord, () =>
    ViewActions.selectPhone(lookupNumber(number), true),
  );
  return (
    <a href="#" className={linkClasses('phone-link', classes)} onClick={onClick}>
      {children}
    </a>
  );
}
