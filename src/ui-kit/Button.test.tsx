/*
 * Draws the icon-only button inside a form and on its own, then clicks it to check its name, its
 * classes and how it treats a handler that is disabled or absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { unmatchedPageRules } from '../styles/stylesheetTestSupport';
import { IconButton } from './index';
import { uncaughtErrorsDuring } from './testSupport';

describe('IconButton', () => {
  it('is a labelled, non-submitting button that the icon-only page rule reaches', () => {
    const onClick = vi.fn();
    // A click on a submit button would reach this handler, so its silence at the end proves the
    // button's type; cancelling the event keeps the page where it is.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <IconButton label="Close" classes="modal-close" onClick={onClick}>
          ×
        </IconButton>
      </form>,
    );
    const control = screen.getByRole('button', { name: 'Close' });
    expect(control).toHaveClass('icon-button', 'modal-close');
    // An empty list proves two things: main.css has a rule whose selector is exactly this one, and
    // that selector finds an element in the drawn document.
    expect(unmatchedPageRules(document, ['.icon-button'])).toEqual([]);
    fireEvent.click(control);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes no taps while disabled, and a tap without a handler reports no fault', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <IconButton label="Back" disabled onClick={onClick}>
        ‹
      </IconButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClick).not.toHaveBeenCalled();
    // Drawing into the same root updates the button in place, so this also shows that leaving out
    // `disabled` enables it again. The cast gets a missing handler past the required property
    // type.
    rerender(
      <IconButton label="Back" onClick={undefined as never}>
        ‹
      </IconButton>,
    );
    const control = screen.getByRole('button', { name: 'Back' });
    expect(control).toBeEnabled();
    expect(uncaughtErrorsDuring(() => fireEvent.click(control))).toEqual([]);
  });
});
