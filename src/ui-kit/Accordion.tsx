import { useId, useState, type MouseEvent, type ReactNode } from 'react';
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

/** Controls a heading may hold; a tap on one of them does only what that control does. */
const OWN_CONTROLS =
  'a[href], button, input, select, textarea, label, [role="button"], [role="link"]';

export function Accordion({ heading, children, expanded = false }: AccordionProps) {
  const [open, setOpen] = useState(() => expanded === true);
  const headingId = useId();
  const onHeadingClick = (event: MouseEvent) => {
    const control = event.target instanceof Element ? event.target.closest(OWN_CONTROLS) : null;
    const ownToggle = control?.classList.contains('accordion-item-toggle') === true;
    if (control && !ownToggle && event.currentTarget.contains(control)) return;
    setOpen((was) => !was);
  };
  // The whole heading takes a tap; the keyboard and screen readers reach the item through the
  // caret's button, named by the heading. The heading may hold a link of its own, so it cannot
  // sit inside that button.
  return (
    <Section partial item classes={open ? 'accordion-item expanded' : 'accordion-item'}>
      <Text large label classes="accordion-item-heading" onClick={onHeadingClick}>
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
