import { useState, type ReactNode } from 'react';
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
  return (
    <Section partial item classes={open ? 'accordion-item expanded' : 'accordion-item'}>
      <Text large label classes="accordion-item-heading" onClick={() => setOpen((was) => !was)}>
        {heading}
        <Caret direction={open ? 'down' : 'right'} />
      </Text>
      {open ? children : null}
    </Section>
  );
}
