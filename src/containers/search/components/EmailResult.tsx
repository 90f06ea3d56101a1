/*
 * Draws one e-mail hit as a list item whose whole content is a link. A single kept record feeds
 * both the viewed mark and the link, so the two agree.
 */
import type { UsageRecord } from '../../../api/types';
import { EmailLink } from '../../../Components/EmailLink';
import { Text } from '../../../ui-kit';
import { useKeptRecord } from './useKeptRecord';
import { ViewedMark } from './ViewedMark';

export interface EmailResultProps {
  emailAddress: string;
  record?: UsageRecord | null;
}

export function EmailResult({ emailAddress, record }: EmailResultProps) {
  // Without a record this is undefined, which leaves the mark out.
  const kept = useKeptRecord(record);
  return (
    <li className="email">
      <EmailLink emailAddress={emailAddress} record={kept}>
        {kept ? <ViewedMark /> : null}
        <Text level="3">{emailAddress}</Text>
        <Text>Owner: Tap this report to view</Text>
      </EmailLink>
    </li>
  );
}
