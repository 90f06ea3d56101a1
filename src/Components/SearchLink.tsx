import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { SearchRequest } from '../api/types';
import ViewActions from '../state/ViewActions';
import { joinClasses } from '../ui-kit/safe';
import { logFailure } from '../app/failureLog';

export interface SearchLinkProps {
  /** The search to run; handed on unchanged. */
  criteria: SearchRequest;
  /** Further classes, after "search-link". */
  classes?: string;
  children?: ReactNode;
}

/**
 * Starts a search from a name a report shows instead of opening a report: the member picks the
 * right match from the results. It has no address of its own, so it is a link by role only.
 */
export function SearchLink({ criteria, classes, children }: SearchLinkProps) {
  const run = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    void Promise.resolve(ViewActions.goToSearch(criteria)).catch((error: unknown) =>
      logFailure('Starting the search', error),
    );
  };
  return (
    <a
      className={joinClasses('search-link', classes)}
      role="link"
      tabIndex={0}
      onClick={run}
      onKeyDown={(event) => {
        if (event.key === 'Enter') run(event);
      }}
    >
      {children}
    </a>
  );
}
