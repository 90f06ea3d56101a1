/*
 * Walks the policy screen through loading, a failed chunk and a successful retry, with the text
 * module replaced by a mock the test controls. The gate holds the first import open, and the
 * `offline` flag decides whether it then throws or delivers.
 */
import { act, render, screen } from '@testing-library/react';
import { chunkTexts } from '../../Components/ChunkBoundary';
import AppDispatcher from '../../state/AppDispatcher';
import { PrivacyPolicy, privacyLoadingText } from './PrivacyPolicy';

// The text's chunk arrives when the test says so, or fails while `offline` is set.
const chunk = vi.hoisted(() => {
  // Placeholder until the promise executor, which runs synchronously, swaps in the real resolve.
  let arrive = () => {};
  return {
    offline: true,
    gate: new Promise<void>((resolve) => (arrive = resolve)),
    arrive: () => arrive(),
  };
});

vi.mock('./texts/PrivacyPolicyText', async () => {
  // Once resolved, the gate stays open, so the retry passes straight through and depends on
  // `offline` alone.
  await chunk.gate;
  if (chunk.offline) throw new Error('Failed to fetch dynamically imported module');
  return { default: () => <div className="legal-text">The policy text</div> };
});

afterEach(() => vi.restoreAllMocks());

describe('PrivacyPolicy while its text loads', () => {
  it('shows the loading text, then the failure with "Try again", and keeps "Go Back" usable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<PrivacyPolicy />);
    expect(screen.getByRole('status')).toHaveTextContent(privacyLoadingText);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('PRIVACY POLICY FOR');

    await act(async () => chunk.arrive());
    expect(await screen.findByRole('alert')).toHaveTextContent(chunkTexts.failed);
    expect(screen.queryByRole('status')).toBeNull();

    // Spied on only now, so the recorded calls start with the "Go Back" click.
    const dispatch = vi.spyOn(AppDispatcher, 'dispatch');
    act(() => screen.getByRole('button', { name: 'Go Back' }).click());
    expect(dispatch.mock.calls.map(([action]) => action.actionType)).toEqual([
      'HIDE_PRIVACY_POLICY',
    ]);

    // Must change before the click, since the retry runs the mock factory again.
    chunk.offline = false;
    act(() => screen.getByRole('button', { name: chunkTexts.retry }).click());
    expect(await screen.findByText('The policy text')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
