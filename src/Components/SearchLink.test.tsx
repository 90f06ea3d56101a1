/*
 * Checks that a click and the Enter key both hand the criteria to ViewActions.goToSearch, and that
 * a rejected search leaves the link on the page. Both tests replace goToSearch, so no real search
 * runs, and the spies are restored after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchRequest } from '../api/types';
import ViewActions from '../state/ViewActions';
import { SearchLink } from './SearchLink';

afterEach(() => vi.restoreAllMocks());

const criteria: SearchRequest = {
  type: 'person',
  query: { firstName: 'Marcus', lastName: 'Hale', state: '' },
  text: 'Marcus A Hale',
};

describe('the search link', () => {
  it('starts the given search on every tap and opens nothing itself', () => {
    const goToSearch = vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(true);
    // This spy keeps the real behaviour, since the point is that it is not called.
    const select = vi.spyOn(ViewActions, 'selectPerson');
    render(
      <SearchLink criteria={criteria} classes="Button mini outline">
        View Person Report
      </SearchLink>,
    );
    const link = screen.getByRole('link', { name: 'View Person Report' });
    expect(link.className).toBe('search-link Button mini outline');
    expect(link.hasAttribute('href')).toBe(false);
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(goToSearch.mock.calls).toEqual([[criteria], [criteria]]);
    expect(select).not.toHaveBeenCalled();
  });

  it('survives a search that fails to start', async () => {
    // Silences the report and gives the test something to wait for: the rejection is handled only
    // after the click has returned.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ViewActions, 'goToSearch').mockRejectedValue(new Error('offline'));
    render(<SearchLink criteria={criteria}>Search</SearchLink>);
    fireEvent.click(screen.getByRole('link'));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByRole('link').className).toBe('search-link');
  });
});
