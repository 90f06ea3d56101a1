import type { MouseEvent, ReactNode } from 'react';

export interface ActionLinkProps {
  children: ReactNode;
  onClick: () => void;
  id?: string;
  className?: string;
}

/** A control drawn as a text link that runs an action instead of leaving the page. */
export function ActionLink({ children, onClick, id, className }: ActionLinkProps) {
  const follow = (event: MouseEvent) => {
    event.preventDefault();
    onClick();
  };
  return (
    <a href="#" id={id} className={className} onClick={follow}>
      {children}
    </a>
  );
}
