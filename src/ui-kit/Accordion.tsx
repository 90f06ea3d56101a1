import { useId, useState, type ReactNode } from 'react';
import { Caret } from './Caret';
import { Section } from './Section';
import { Text } from './Text';
import './Accordion.css';

export interface AccordionProps {
  /** Text or element of the heading that opens and closes the item. */
  heading: ReactNode;
  children: ReactNode;
  /** Whether the item starts open; later changes do not move it. */
  expanded?: boolean;
}

export function Accordion({ heading, children, expanded = false }: AccordionProps) {
  const [open, setOpen] = useState(() => expanded === true);
  const headingId = useId();
  // The whole heading takes a tap; the keyboard and screen readers reach the item through the
  // caret's button, named by the heading. The heading may hold a link of its own, so it cannot
  // sit inside that button.
  return (
    <Section partial item classes={open ? 'accordion-item expanded' : 'accordion-item'}>
      <Text large label classes="accordion-item-heading" onClick={() => setOpen((was) => !was)}>
        <span id={headingId}>{heading}</span>
        <button
          type="button"
          className="accordion-item-toggle"
          aria-expanded={open}
          aria-labelledby={headingId}
        >
          <Caret direction={open ? 'down' : 'right'} />
        </button>
      </Text>
      {open ? children : null}
    </Section>
  );
}
