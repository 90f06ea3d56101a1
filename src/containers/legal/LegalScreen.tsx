import type { ReactNode } from 'react';
import { Button, Text } from '../../ui-kit';
import './legal.css';

export interface LegalScreenProps {
  /** The root's id, which the main stylesheet fixes over the whole viewport. */
  id: string;
  goBack: () => void;
  /** The title and the revision line, drawn at once, before the text arrives. */
  head: ReactNode;
  /** The text itself, which arrives as its own chunk. */
  children: ReactNode;
  /** The terms end with a second "Go Back"; the privacy policy has only the top one. */
  bottomButton?: boolean;
}

/** A full-screen legal text: "Go Back" stays usable while the text loads or if it fails. */
export function LegalScreen({
  id,
  goBack,
  head,
  children,
  bottomButton = false,
}: LegalScreenProps) {
  return (
    <div id={id}>
      <Button onClick={() => goBack()}>Go Back</Button>
      {head}
      {children}
      {bottomButton ? <Button onClick={() => goBack()}>Go Back</Button> : null}
    </div>
  );
}

/** Shown in the text's place while its chunk arrives. */
export function LegalLoading({ children }: { children: string }) {
  return (
    <div className="legal-loading" role="status">
      <Text center>{children}</Text>
    </div>
  );
}
