import type { ReactNode } from 'react';
import { Button, Text } from '../../ui-kit';

export interface LegalScreenProps {
  id: string;
  title: string;
  goBack: () => void;
  children?: ReactNode;
}

/** A full-screen legal text with a "Go Back" button above and below it. */
export function LegalScreen({ id, title, goBack, children }: LegalScreenProps) {
  return (
    <div id={id} className="legal-screen">
      <Button onClick={() => goBack()}>Go Back</Button>
      <Text level="1">{title}</Text>
      <div className="legal-text">{children}</div>
      <Button onClick={() => goBack()}>Go Back</Button>
    </div>
  );
}
