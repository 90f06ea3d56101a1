import type { ReactNode } from 'react';
import { textOf } from '../../../app/dataShape';
import { webAddress } from './reportValues';

export interface WebLinkProps {
  /** The address from the report data. */
  href: unknown;
  /** The link's text; the address itself when not given. */
  children?: ReactNode;
  className?: string;
}

/**
 * A link from report data to an outside page, opened in a new window. Only web addresses are
 * linked; any other address is shown as plain text, so data can never start another scheme.
 */
export function WebLink({ href, children, className }: WebLinkProps) {
  const address = webAddress(href);
  const content = children ?? textOf(href);
  if (address === null) return <span className={className}>{content}</span>;
  return (
    <a href={address} className={className} target="_blank" rel="noopener noreferrer">
      {content}
    </a>
  );
}
