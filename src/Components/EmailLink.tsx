import type { ReactNode } from 'react';
import type { UsageRecord } from '../api/types';
import ViewActions from '../state/ViewActions';
import { textOf } from '../app/dataShape';
import { linkClasses, useReportTap } from './recordLink';

export interface EmailLinkProps {
  children?: ReactNode;
  classes?: string;
  record?: UsageRecord | null;
  emailAddress?: string | null;
}

/** Opens the report of an e-mail address: the member's own, or a new (or cached) one. */
export function EmailLink({ children, classes, record, emailAddress }: EmailLinkProps) {
  const onClick = useReportTap(record, ViewActions.selectEmailRecord, () =>
    ViewActions.selectEmail(textOf(emailAddress), true),
  );
  return (
    <a href="#" className={linkClasses('email-link', classes)} onClick={onClick}>
      {children}
    </a>
  );
}
