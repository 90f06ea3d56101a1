import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Button, Text } from '../ui-kit';
import { joinClasses, safeNode, toText } from '../ui-kit/safe';

export interface ModalAction {
  text: string;
  handler: () => void;
}

export interface ModalProps {
  title?: string;
  message?: string;
  children?: ReactNode;
  /** A large button that calls `handler`. */
  confirm?: ModalAction;
  /** A cancel-styled button that calls `handler`. */
  cancel?: ModalAction;
  /** The box and its header lose their background; the content stands on the backdrop. */
  transparent?: boolean;
}

function action(value: unknown): { text: string; run: () => void } | null {
  if (value === null || typeof value !== 'object') return null;
  const { text, handler } = value as { text?: unknown; handler?: unknown };
  return {
    text: toText(text),
    run: () => {
      if (typeof handler === 'function') handler();
    },
  };
}

/**
 * The general dialog. It has no close control of its own: it goes away when the screen that
 * shows it stops rendering it, which its handlers and the screen's own buttons arrange.
 */
export function Modal({
  title,
  message,
  children,
  confirm,
  cancel,
  transparent = false,
}: ModalProps) {
  const heading = toText(title);
  const text = toText(message);
  const confirmAction = action(confirm);
  const cancelAction = action(cancel);
  const see = transparent ? 'transparent' : '';
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  // A dialog is announced by its name. Without a title of its own, the first heading that its
  // content draws names it; the content is the caller's, so the link is made once it is drawn.
  useLayoutEffect(() => {
    const dialog = box.current;
    if (dialog === null || heading) return;
    const first = dialog.querySelector('h1, h2, h3, h4, h5, h6');
    if (first === null) {
      dialog.removeAttribute('aria-labelledby');
      return;
    }
    if (!first.id) first.id = `${titleId}-heading`;
    dialog.setAttribute('aria-labelledby', first.id);
  });
  return (
    <div
      ref={box}
      className="Modal"
      role="dialog"
      aria-modal="true"
      aria-labelledby={heading ? titleId : undefined}
    >
      <div className={joinClasses('Modal-interior', see)}>
        {heading ? (
          <div className={joinClasses('Modal-header', see)}>
            <Text level="3" id={titleId}>
              {heading}
            </Text>
          </div>
        ) : null}
        <div className={joinClasses('Modal-content', see)}>
          {text ? <Text classes="Modal-message">{text}</Text> : null}
          {safeNode(children)}
          {confirmAction || cancelAction ? (
            <div className="Modal-confirm">
              {confirmAction ? (
                <Button big onClick={confirmAction.run}>
                  {confirmAction.text}
                </Button>
              ) : null}
              {cancelAction ? (
                <Button bare classes="btn-cancel" onClick={cancelAction.run}>
                  {cancelAction.text}
                </Button>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
