import { Button, Text } from '../ui-kit';
import { toText } from '../ui-kit/safe';

export interface ErrorPromptProps {
  /** Shown as plain text: server error texts reach it, so markup in it stays characters. */
  message: string;
  /** Clears the error that made the caller show the prompt; its only way to close. */
  confirmError: () => void;
}

export function ErrorPrompt({ message, confirmError }: ErrorPromptProps) {
  const confirm = () => {
    if (typeof confirmError === 'function') confirmError();
  };
  return (
    <div
      id="error-prompt"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="error-prompt-title"
    >
      <div className="modal">
        <div className="modal-title">
          <Text level="3" id="error-prompt-title">
            Oops!
          </Text>
        </div>
        <div className="modal-body">
          <Text classes="modal-message">{toText(message)}</Text>
          <div className="confirm">
            <Button onClick={confirm}>Ok</Button>
          </div>
        </div>
      </div>
    </div>
  );
}
