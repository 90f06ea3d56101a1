import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import EnvConfig from '../../../app/EnvConfig';
import { Icon } from '../../../Components/Icon';
import { Button, IconButton, Text } from '../../../ui-kit';
import { frameAddressOf, getType, originOf, secureAnswerText } from '../secureInputRules';
import type { FrameCallbacks } from '../suiteScreenProps';

export interface MorvantaInputFrameProps extends FrameCallbacks {
  /** The input's path on the secure input server, "/input/<field id>/". */
  source: string;
  /** The token that opens this one input. */
  jwtToken?: string;
  /** The input already holds data: it gets the remove control instead of "Add". */
  existing?: boolean;
  /** Neither "Add" nor the remove control; the screen submits the frame itself. */
  hideButtons?: boolean;
}

export const inputFrameTexts = Object.freeze({
  add: 'Add',
  remove: 'Remove',
  refused: 'This input could not be opened. Please go back and try again.',
});

/** The field id of a source path: the element id of its frame, by which the suite finds it. */
export function fieldIdOfSource(source: string): string {
  return source.replace(/^\/input\//, '').replace(/\/$/, '');
}

interface FrameState {
  source: string;
  address: string | null;
  /** Counts re-creations of the frame element; each one loads the page afresh. */
  generation: number;
}

const build = (source: string, token: unknown, generation: number): FrameState => ({
  source,
  address: frameAddressOf(source, token, EnvConfig.SECURE_ENVIRONMENT),
  generation,
});

/**
 * One secure input page inside the app, with its "Add" or remove control. The member's value
 * is typed into the page itself and never passes through the app.
 */
export function MorvantaInputFrame({
  source,
  jwtToken,
  submitMorvantaIframe,
  showRemoveDataConfirmationPrompt,
  existing = false,
  hideButtons = false,
}: MorvantaInputFrameProps) {
  const [frame, setFrame] = useState(() => build(source, jwtToken, 0));
  const element = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ source, jwtToken });
  useLayoutEffect(() => {
    latest.current = { source, jwtToken };
  });

  // A new token for the same input keeps the page as it is, so nothing typed is lost; another
  // input is another page.
  if (frame.source !== source) setFrame(build(source, jwtToken, frame.generation + 1));

  useEffect(() => {
    const secureOrigin = originOf(EnvConfig.SECURE_ENVIRONMENT);
    const onMessage = (event: MessageEvent) => {
      const text = secureAnswerText(event, secureOrigin);
      if (text === null || !text.includes('error')) return;
      // Only the page that failed starts over, with the newest token; what the member typed
      // into the other inputs stays.
      const own = element.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { source: current, jwtToken: token } = latest.current;
      setFrame((shown) => build(current, token, shown.generation + 1));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const { address } = frame;
  if (address === null) {
    return (
      <div className="morvanta-input-container" role="alert">
        <Text classes="error-message">{inputFrameTexts.refused}</Text>
      </div>
    );
  }
  const id = fieldIdOfSource(frame.source);
  return (
    <div className="morvanta-input-container">
      <iframe
        key={frame.generation}
        ref={element}
        id={id}
        className={existing ? 'existing' : undefined}
        src={address}
        title={getType(id)}
        scrolling="no"
      />
      {hideButtons ? null : existing ? (
        <IconButton
          classes="morvanta-input-remove"
          label={inputFrameTexts.remove}
          onClick={() => showRemoveDataConfirmationPrompt(address)}
        >
          <Icon svg="delete" />
        </IconButton>
      ) : (
        <>
          <Button big onClick={() => submitMorvantaIframe(address)}>
            {inputFrameTexts.add}
          </Button>
          <br />
        </>
      )}
    </div>
  );
}
