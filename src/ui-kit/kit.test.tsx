/*
 * Draws the kit's components in jsdom, imported through `./index` as screens do, and compares
 * class strings, tag names and inline styles. Table rows passed to `it.each` cover the plain
 * prop-to-output cases, mostly through `first`, while the behaviour cases click with `fireEvent`
 * or move focus and type with `userEvent`. Styles are compared as the text set on the element, so
 * `var(...)` stays unresolved and the style sheets play no part. What a test draws is removed by
 * the `afterEach` in vitest.setup.ts, which is why role and text queries find only the current
 * test's elements.
 */
import userEvent from '@testing-library/user-event';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Accordion, Button, Caret, Grid, GridItem, Loader, Section, Text } from './index';
import type { ButtonProps, SectionProps, TextProps } from './index';
import { uncaughtErrorsDuring } from './testSupport';

/**
 * Gives the live root element of what was drawn, so later updates show on it. The cast hides a
 * possible null: output with no element at its root would fail only when a property is read.
 */
function first(ui: React.ReactElement) {
  return render(ui).container.firstElementChild as HTMLElement;
}

describe('Button', () => {
  // The first column only fills `%s` in the test title, which is why the callback ignores it as
  // `_`.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['no flags', {}, 'Button'],
    ['screen classes come before flags', { classes: 'cta', big: true }, 'Button cta big'],
    [
      'every flag in order',
      { loading: true, big: true, mini: true, outline: true, truncated: true, bare: true },
      'Button loading big mini outline truncated bare',
    ],
  ])('classes: %s', (_, props, className) => {
    // The whole string is compared, so a changed order or an extra class word fails, not just a
    // missing one.
    expect(
      first(
        <Button onClick={() => {}} {...props}>
          Go
        </Button>,
      ).className,
    ).toBe(className);
  });

  it('is of type "button" by default, so it never submits a form', () => {
    // Cancelling the event keeps jsdom from trying to carry out the submit, which it does not
    // implement, should one ever fire. The spy would still record it.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button onClick={() => {}}>Go</Button>
      </form>,
    );
    // A dispatched click also runs the browser's default action in jsdom, so a submit button here
    // would reach `onSubmit`.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveAttribute('type', 'button');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // An unknown type must fall back to "button" here, since HTML itself treats an invalid type as
  // "submit".
  it.each([
    ['submit', 'submit'],
    ['bogus', 'button'],
  ])('type %s gives the type attribute %s', (type, expected) => {
    expect(
      first(
        <Button onClick={() => {}} type={type}>
          Go
        </Button>,
      ),
    ).toHaveAttribute('type', expected);
  });

  it('shows "Loading..." while loading and still takes taps', () => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} loading>
        Save
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('Loading...');
    // Loading changes the text but not the enabled state. A screen that must not act twice while
    // loading has to pass `disabled` or check for itself.
    expect(button).not.toBeDisabled();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while disabled', () => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} disabled>
        Save
      </Button>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('passes the screen style through with the layout entries on top', () => {
    // The two styles come by different routes: `width` from the `style` prop, and `marginTop` from
    // a layout prop that turns "small" into `var(--small)`. Both must end up on the same element.
    const button = first(
      <Button onClick={() => {}} style={{ width: '50%' }} marginTop="small">
        Go
      </Button>,
    );
    expect(button.style.width).toBe('50%');
    expect(button.style.marginTop).toBe('var(--small)');
  });

  // The failing handler shows that a fault in a tap would be seen: dispatch never rethrows it.
  it.each<[string, ButtonProps['onClick'], number]>([
    ['a missing handler reports nothing', undefined as never, 0],
    [
      'a failing handler reports its fault',
      () => {
        // React catches this and reports it to the window as an error event, which is where
        // `uncaughtErrorsDuring` picks it up.
        throw new Error('handler fault');
      },
      1,
    ],
  ])('a tap with %s', (_, onClick, faults) => {
    render(<Button onClick={onClick}>Go</Button>);
    // Only the click runs inside the capture, so a fault while drawing would fail the test
    // directly instead of being counted.
    const errors = uncaughtErrorsDuring(() => fireEvent.click(screen.getByRole('button')));
    expect(errors).toHaveLength(faults);
  });
});

describe('Text', () => {
  // Columns are title, props, tag name and class string. Tag names are in capitals because HTML
  // elements report `tagName` that way.
  it.each<[string, Partial<TextProps>, string, string]>([
    ['level 2 with label', { level: '2', label: true }, 'H2', 'Text Heading Label'],
    ['label alone', { label: true }, 'SPAN', 'Text Label'],
    ['neither', {}, 'P', 'Text'],
    ['level given as a number', { level: 3 as unknown as string }, 'H3', 'Text Heading'],
    ['a level outside 1 to 6', { level: '7' }, 'P', 'Text'],
    [
      'appearance, caption and truncate in order',
      { classes: 'x', appearance: '3', level: '1', caption: true, truncate: true },
      'H1',
      'Text x h3 Heading caption truncate',
    ],
  ])('%s', (_, props, tag, className) => {
    const element = first(<Text {...props}>words</Text>);
    expect(element.tagName).toBe(tag);
    expect(element.className).toBe(className);
  });

  // Zero margins are set as '0' but read back from jsdom as '0px', hence the expected values.
  // Where two props compete, the row sets both, so swapping the order in which they are applied
  // fails.
  it.each<[string, Partial<TextProps>, Record<string, string>]>([
    ['color wins over red', { red: true, color: 'blue' }, { color: 'var(--color-blue)' }],
    ['red alone', { red: true }, { color: 'var(--color-red, red)' }],
    ['inverse wins over red', { red: true, inverse: true }, { color: 'var(--color-white)' }],
    [
      'the largest size flag wins',
      { smallest: true, largest: true },
      { fontSize: 'var(--ui-font-size-largest, 1.5em)' },
    ],
    ['small', { small: true }, { fontSize: 'var(--ui-font-size-small, 0.9em)' }],
    [
      'lowercase wins over uppercase',
      { uppercase: true, lowercase: true },
      { textTransform: 'lowercase' },
    ],
    ['bold and italic', { bold: true, italic: true }, { fontWeight: '600', fontStyle: 'italic' }],
    [
      'an explicit marginTop wins over noMargin',
      { noMargin: true, marginTop: 'small' },
      { marginTop: 'var(--small)', marginBottom: '0px' },
    ],
    ['noMarginBottom', { noMarginBottom: true }, { marginBottom: '0px' }],
    ['center from the base element', { center: true }, { textAlign: 'center' }],
  ])('style: %s', (_, props, expected) => {
    const style = first(<Text {...props}>words</Text>).style as unknown as Record<string, string>;
    // Only the listed properties are compared, so a row says nothing about other styles the
    // component may set.
    for (const [name, value] of Object.entries(expected)) expect(style[name]).toBe(value);
  });

  it('does not use a style given by the screen', () => {
    // An inline property that was never set reads as an empty string. `Text` passes its own style
    // after the spread, so the given width never reaches the element.
    expect(first(<Text style={{ width: '10px' }}>words</Text>).style.width).toBe('');
  });
});

describe('Section', () => {
  // `Section` does not handle `truncate` itself; the word comes from `Element`, which receives the
  // prop through the spread.
  it.each<[string, Partial<SectionProps>, string]>([
    [
      'every flag in order after the screen classes',
      {
        classes: 'record-card',
        card: true,
        subsection: true,
        item: true,
        partial: true,
        negative: true,
        doubleNegative: true,
        borderTop: true,
        borderBottom: true,
      },
      'Section record-card card subsection item partial negative double-negative border-top border-bottom',
    ],
    [
      'truncate after the screen classes',
      { classes: 'record-card', truncate: true },
      'Section record-card truncate',
    ],
  ])('%s', (_, props, className) => {
    expect(first(<Section {...props}>x</Section>).className).toBe(className);
  });

  it('draws backgroundColor from the background variable, and bgColor from the colour one', () => {
    // The two props take separate paths: `Section` builds the background variable with its white
    // fallback, while `bgColor` is left to `Element` and has no fallback.
    expect(first(<Section backgroundColor="blue">x</Section>).style.backgroundColor).toBe(
      'var(--background-blue, white)',
    );
    expect(first(<Section bgColor="blue">x</Section>).style.backgroundColor).toBe(
      'var(--color-blue)',
    );
  });
});

describe('Grid', () => {
  // Reads the inline `flex` of the grid's direct children, so it relies on the items being drawn
  // without a wrapper between them and the grid.
  function widths(ui: React.ReactElement) {
    const grid = first(ui);
    return Array.from(grid.children).map((cell) => (cell as HTMLElement).style.flex);
  }

  it('drops absent and false children and shares the row among the rest', () => {
    // With `show` false the middle child is the value `false`, not an element. It must not count
    // towards the share: two items give 100 / 2 = 50%, where three would give a third each.
    const show = false;
    expect(
      widths(
        <Grid>
          <GridItem>a</GridItem>
          {show && <GridItem>b</GridItem>}
          <GridItem>c</GridItem>
        </Grid>,
      ),
    ).toEqual(['0 0 calc(50% - var(--x-small))', '0 0 calc(50% - var(--x-small))']);
  });

  it('takes the widths it is given, less the gutter; 0 falls back to the equal share', () => {
    // A number and a numeric text both count as percent, and the named gutter replaces the default
    // `var(--x-small)`.
    expect(
      widths(
        <Grid itemWidths={[65, '35']} gutter="small">
          <GridItem>a</GridItem>
          <GridItem>b</GridItem>
        </Grid>,
      ),
    ).toEqual(['0 0 calc(65% - var(--small))', '0 0 calc(35% - var(--small))']);
    // The equal share is taken from the whole row, not from what the given widths leave: with
    // three items, 0 and 'x' each become 100 / 3, beside the given 40. The expected text computes
    // `100 / 3` so that its digits match.
    expect(
      widths(
        <Grid itemWidths={[0, 40, 'x']}>
          <GridItem>a</GridItem>
          <GridItem>b</GridItem>
          <GridItem>c</GridItem>
        </Grid>,
      ),
    ).toEqual([
      `0 0 calc(${100 / 3}% - var(--x-small))`,
      '0 0 calc(40% - var(--x-small))',
      `0 0 calc(${100 / 3}% - var(--x-small))`,
    ]);
  });

  // Here `children` is one element rather than an array, and no gutter is taken off the width.
  it('gives a single child that is not in a list the whole row', () => {
    expect(
      widths(
        <Grid>
          <GridItem>a</GridItem>
        </Grid>,
      ),
    ).toEqual(['0 0 100%']);
  });

  it('carries its class, "negative" and the screen style', () => {
    // Unlike `Text` and `Section`, the grid keeps a style given by the screen.
    const grid = first(
      <Grid negative classes="row" style={{ height: '4px' }}>
        <GridItem>a</GridItem>
      </Grid>,
    );
    expect(grid.className).toBe('Grid row negative');
    expect(grid.style.height).toBe('4px');
  });

  it('keeps text children as they are', () => {
    expect(first(<Grid>{['a', null, 'b']}</Grid>).textContent).toBe('ab');
  });
});

describe('GridItem', () => {
  // A text width is used as it stands, while a bare number gets a percent sign: 25 becomes '0 0
  // 25%'.
  it.each<[string, React.ReactElement, Record<string, string>]>([
    ['a length width', <GridItem width="30%">x</GridItem>, { flex: '0 0 30%' }],
    ['a number width counts percent', <GridItem width={25}>x</GridItem>, { flex: '0 0 25%' }],
    ['centerY', <GridItem centerY>x</GridItem>, { alignSelf: 'center' }],
    ['alignRight', <GridItem alignRight>x</GridItem>, { textAlign: 'right' }],
  ])('%s', (_, ui, expected) => {
    const style = first(ui).style as unknown as Record<string, string>;
    for (const [name, value] of Object.entries(expected)) expect(style[name]).toBe(value);
  });
});

describe('Loader', () => {
  it('is a 32 pixel (var(--large)) spinner of twelve grey bars by default', () => {
    const loader = first(<Loader />);
    expect(loader.tagName.toLowerCase()).toBe('svg');
    // The class is read as an attribute because `className` on an SVG element is an object, not a
    // string.
    expect(loader.getAttribute('class')).toBe('Loader');
    expect(loader.getAttribute('viewBox')).toBe('0 0 100 100');
    expect(loader.getAttribute('preserveAspectRatio')).toBe('xMidYMid');
    expect(loader.style.width).toBe('var(--large)');
    const bars = loader.querySelectorAll('rect');
    expect(bars).toHaveLength(12);
    expect(bars[0].style.fill).toBe('var(--color-gray-medium, #aaa)');
    // Twelve bars share the circle in steps of 360 / 12 = 30 degrees, so bar 3 is turned by 90
    // around the centre (50, 50) of the view box.
    expect(bars[3].getAttribute('transform')).toBe('rotate(90 50 50) translate(0 -30)');
  });

  it('starts bar k k/12 s after bar 0', () => {
    const bars = first(<Loader />).querySelectorAll('rect');
    const delays = Array.from(bars).map((bar) => parseFloat(bar.style.animationDelay));
    // `slice(1)` shifts the index by one, so `delays[index]` is the bar before `delay`. Only the
    // gaps are checked, not the delay of bar 0, and `toBeCloseTo` absorbs rounding in the parsed
    // text.
    delays.slice(1).forEach((delay, index) => expect(delay - delays[index]).toBeCloseTo(1 / 12));
  });

  it.each([
    [{ inverse: true }, 'var(--color-white, #fff)'],
    [{ color: 'blue' }, 'var(--color-blue, #aaa)'],
  ])('fills the bars for %o with %s', (props, fill) => {
    expect(first(<Loader {...props} />).querySelector('rect')?.style.fill).toBe(fill);
  });
});

describe('Caret', () => {
  it('points right, is var(--x-small) wide and blue by default', () => {
    const caret = first(<Caret />);
    expect(caret.getAttribute('class')).toBe('Caret');
    expect(caret.style.width).toBe('var(--x-small)');
    expect(caret.style.transform).toBe('');
    expect(caret.querySelector('path')?.style.fill).toBe('var(--color-blue, black)');
  });

  // An unknown direction gets no rotation and so looks the same as the default, pointing right.
  it.each([
    ['left', 'rotate(180deg)'],
    ['up', 'rotate(-90deg)'],
    ['down', 'rotate(90deg)'],
    ['sideways', ''],
  ])('direction %s turns it by %s', (direction, transform) => {
    expect(first(<Caret direction={direction} />).style.transform).toBe(transform);
  });
});

describe('Accordion', () => {
  it('starts closed, without its content, and opens on a tap on the heading', () => {
    const { container } = render(<Accordion heading="Details">inside</Accordion>);
    const item = container.firstElementChild as HTMLElement;
    // The words follow `Section`'s order, the given classes before the flags, which is why
    // "expanded" appears ahead of "item" once it is open.
    expect(item.className).toBe('Section accordion-item item partial');
    // `queryByText` returns null for absent text, where `getByText` would throw. Closed content is
    // not in the document at all, rather than hidden by style.
    expect(screen.queryByText('inside')).toBeNull();
    const heading = item.querySelector('.accordion-item-heading') as HTMLElement;
    expect(heading.tagName).toBe('SPAN');
    expect(heading.querySelector('.Caret')?.getAttribute('style') ?? '').not.toContain('rotate');
    fireEvent.click(heading);
    expect(item.className).toBe('Section accordion-item expanded item partial');
    expect(screen.getByText('inside')).toBeInTheDocument();
    expect((heading.querySelector('.Caret') as HTMLElement).style.transform).toBe('rotate(90deg)');
    fireEvent.click(heading);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('opens and closes from the keyboard through a button that says whether it is open', async () => {
    const user = userEvent.setup();
    render(
      <Accordion heading={<span>Possible Matches</span>}>
        <p>inside</p>
      </Accordion>,
    );
    const toggle = screen.getByRole('button', { name: 'Possible Matches' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Focus starts on the body, so a single Tab proves the toggle is the first stop in the tab
    // order.
    await user.tab();
    expect(toggle).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByText('inside')).toBeInTheDocument();
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Enter opened it and Space closes it, so both keys that activate a native button are covered,
    // each changing the state exactly once.
    await user.keyboard(' ');
    expect(screen.queryByText('inside')).toBeNull();
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  it('starts open from expanded and ignores later changes of it', () => {
    const { rerender } = render(
      <Accordion heading="Details" expanded>
        inside
      </Accordion>,
    );
    expect(screen.getByText('inside')).toBeInTheDocument();
    // Rerendering keeps the same component instance and its state, so the new `expanded` value is
    // seen but not followed. To reset it from outside, a screen would need to remount it, for
    // example with a new `key`.
    rerender(
      <Accordion heading="Details" expanded={false}>
        inside
      </Accordion>,
    );
    expect(screen.getByText('inside')).toBeInTheDocument();
  });

  it.each([
    ['a link', <a href="https://profile.example/hale">profile.example</a>, 'link'],
    ['a button', <button type="button">Share</button>, 'button'],
  ] as const)(
    'does only what %s in the heading does, and still folds from the rest of the heading',
    async (_case, control, role) => {
      const user = userEvent.setup();
      // Cancelling the click stops the link from navigating, which jsdom does not implement, while
      // the spy still counts it.
      const tapped = vi.fn((event: Event) => event.preventDefault());
      render(
        <Accordion
          heading={
            <span>
              <span>Facebook</span> {control}
            </span>
          }
        >
          inside
        </Accordion>,
      );
      const own = screen.getByRole(role, { name: role === 'link' ? 'profile.example' : 'Share' });
      // Attached to the element itself, so one listener serves both the link and the button and
      // counts clicks from pointer and keyboard alike.
      own.addEventListener('click', tapped);
      fireEvent.click(own);
      expect(screen.queryByText('inside')).toBeNull();
      // Enter on a focused link or button produces a click. With the `fireEvent` click before it,
      // that makes the two calls expected below, and neither may unfold the accordion.
      own.focus();
      await user.keyboard('{Enter}');
      expect(screen.queryByText('inside')).toBeNull();
      expect(tapped).toHaveBeenCalledTimes(2);
      fireEvent.click(screen.getByText('Facebook'));
      expect(screen.getByText('inside')).toBeInTheDocument();
      // Filtering on `expanded` singles out the accordion's toggle, as the "Share" button in the
      // heading carries no expanded state.
      await user.click(screen.getByRole('button', { expanded: true }));
      expect(screen.queryByText('inside')).toBeNull();
    },
  );
});
