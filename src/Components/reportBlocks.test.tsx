/*
 * Checks the small display blocks that reports are built from, and the pill selector. Date wording
 * is tested first as a plain function over many input shapes, then through the component that
 * places the text in a heading or a labelled grid cell. The remaining groups render one block each
 * and look at tags, classes and inline styles, since these carry the layout. Several cases pass
 * malformed data with a cast, because the blocks must draw something harmless instead of throwing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Grid } from '../ui-kit';
import { DateDisplay, dateDisplayText } from './DateDisplay';
import { LabeledValue } from './LabeledValue';
import { PillSelector, type PillItem } from './PillSelector';
import { SectionIntro } from './SectionIntro';
import { SimpleItemList } from './SimpleItemList';
import { SimpleRow } from './SimpleRow';

/**
 * Shared start date of the range and pair cases. The equal-dates case spreads it into a new
 * object, so equality there has to rest on the parts and not on identity.
 */
const may3 = { year: 2001, month: 5, day: 3 };

// A date may be bare or wrapped in `date`, a range bare or wrapped in `date_range`, and a list
// must hold exactly two entries. One impossible part empties the whole text, even when the other
// end is valid. A range shrinks to what its ends share: May 3 to May 20, 2001 gives "May 2001",
// May 3 to July 9 gives "2001", and ends in different years are both written out in full. Ranges
// over years need a day at the start: May 2001 to June 2003 gives nothing.
describe('dateDisplayText', () => {
  it.each<[string, unknown, string]>([
    ['a full date', { date: { year: 1990, month: 3, day: 5 } }, 'March 5, 1990'],
    ['numeric texts', { date: { year: '1990', month: '03', day: '5' } }, 'March 5, 1990'],
    ['bare month and year', { year: 1990, month: 3 }, 'March 1990'],
    ['a year alone', { date: { year: 1990 } }, '1990'],
    ['parts without a year', { date: { month: 3, day: 5 } }, ''],
    ['an impossible day', { date: { year: 2001, month: 2, day: 30 } }, ''],
    ['a month outside the year', { year: 2001, month: 13 }, ''],
    ['day 0', { date: { year: 2001, month: 5, day: 0 } }, ''],
    ['month 0 of a full date', { year: 2001, month: 0, day: 3 }, ''],
    ['all parts 0', { date: { year: 0, month: 0, day: 0 } }, ''],
    ['year 0 alone', { year: '0' }, ''],
    ['a year that is no number', { year: 'soon' }, ''],
    [
      'a range over years ending on an impossible day',
      { date_range: { start: may3, end: { year: 2003, month: 2, day: 30 } } },
      '',
    ],
    ['a pair with an impossible date', [{ date: may3 }, { year: 2004, month: 13 }], ''],
    [
      'a range within one month',
      { date_range: { start: may3, end: { year: 2001, month: 5, day: 20 } } },
      'May 2001',
    ],
    [
      'a range within one year',
      { date_range: { start: may3, end: { year: 2001, month: 7, day: 9 } } },
      '2001',
    ],
    [
      'a range over years',
      { date_range: { start: may3, end: { year: 2003, month: 1, day: 1 } } },
      'May 3, 2001 - January 1, 2003',
    ],
    [
      'a range from a month without a day',
      { start: { year: 2001, month: 5 }, end: { year: 2003, month: 6 } },
      '',
    ],
    ['a bare range within one year', { start: { year: 2001 }, end: { year: '2001' } }, '2001'],
    ['a range without its end', { date_range: { start: may3 } }, ''],
    ['two years', [{ year: 2001 }, { year: 2005 }], '2001 - 2005'],
    ['two equal dates', [{ date: may3 }, { date: { ...may3 } }], 'May 3, 2001'],
    [
      'a date and a range',
      [
        { date: may3 },
        { date_range: { start: { year: 2004, month: 2 }, end: { year: 2004, month: 2 } } },
      ],
      'May 3, 2001 - February 2004',
    ],
    ['two where one has no year', [{ year: 2001 }, { month: 4 }], ''],
    ['a list of three', [{ year: 2001 }, { year: 2002 }, { year: 2003 }], ''],
    ['a list of one', [{ year: 2001 }], ''],
    ['nothing', undefined, ''],
    ['a text', '2001-05-03', ''],
    ['a record of nonsense', { date: 'soon', date_range: 7 }, ''],
  ])('%s', (_, date, text) => {
    expect(dateDisplayText(date)).toBe(text);
  });
});

describe('DateDisplay', () => {
  it('renders a heading of the level when there is no label, also with an empty text', () => {
    // A month without a year yields no text, yet the heading element must still be there.
    const { container } = render(<DateDisplay date={{ date: { month: 3 } }} level="2" />);
    const heading = container.querySelector('h2');
    expect(heading).toHaveClass('Text', 'Heading');
    expect(heading).toHaveTextContent('');
  });

  it('renders a caption and the sized text in a grid cell when labelled', () => {
    const { container } = render(
      <DateDisplay
        date={{ year: 1990 }}
        label="Born"
        size="large"
        marginTop="medium"
        width="40%"
      />,
    );
    const cell = container.firstElementChild as HTMLElement;
    expect(cell).toHaveClass('GridItem');
    // The margin is given as a size name and ends up as the CSS variable of that name.
    expect(cell.style.marginTop).toBe('var(--medium)');
    // Zero grow and zero shrink hold the cell at exactly the given width.
    expect(cell.style.flex).toBe('0 0 40%');
    expect(screen.getByText('Born')).toHaveClass('Text', 'Label', 'caption');
    const value = screen.getByText('1990');
    expect(value.tagName).toBe('SPAN');
    // The size becomes a variable with a built-in fallback, so the text is still enlarged where no
    // theme defines it.
    expect(value.style.fontSize).toBe('var(--ui-font-size-large, 1.1em)');
  });

  it('renders no caption for a labelled date without a text', () => {
    const { container } = render(<DateDisplay date={{}} label="Born" />);
    // The caption disappears with the text, but the value's span stays as the outermost element,
    // empty.
    expect(screen.queryByText('Born')).toBeNull();
    const value = container.firstElementChild as HTMLElement;
    expect(value.tagName).toBe('SPAN');
    expect(value).toHaveClass('Label');
    expect(value).toHaveTextContent('');
  });

  it('takes its width from the grid it stands in', () => {
    const { container } = render(
      <Grid>
        <DateDisplay date={{ year: 1990 }} label="From" />
        <DateDisplay date={{ year: 1999 }} label="To" />
      </Grid>,
    );
    const cells = container.querySelectorAll<HTMLElement>('.GridItem');
    // Neither date sets a width, so the surrounding grid supplies it: with two cells, half the row
    // less the spacing. The top margin below also appears without being asked for.
    expect(cells[0].style.flex).toBe('0 0 calc(50% - var(--x-small))');
    expect(cells[0].style.marginTop).toBe('var(--small)');
  });

  it('ignores a size it does not know', () => {
    // The cast gets an unknown size past the type check, as untyped data could; no font size may
    // be set then.
    render(<DateDisplay date={{ year: 1990 }} size={'huge' as never} />);
    expect(screen.getByText('1990').style.fontSize).toBe('');
  });
});

describe('PillSelector', () => {
  // Only Email brings its own width, and the number is read as a percentage.
  const four: PillItem[] = [
    { label: 'Person', value: 'person' },
    { label: 'Phone', value: 'phone' },
    { label: 'Email', value: 'email', width: 30 },
    { label: 'Location', value: 'location' },
  ];

  function widths(container: HTMLElement) {
    return Array.from(container.querySelectorAll('li')).map((li) => li.style.width);
  }

  it('gives entries without a width an equal share and keeps a given one', () => {
    const { container } = render(
      <PillSelector items={four} name="type" value="phone" onChange={() => {}} />,
    );
    // The equal share is 100 / 4 = 25, counted over the four entries; the 30 given to Email does
    // not change it for the others.
    expect(widths(container)).toEqual(['25%', '25%', '30%', '25%']);
  });

  it('keeps all the decimals of the equal share', () => {
    const { container } = render(
      <PillSelector
        items={four.slice(0, 3).map(({ label, value }) => ({ label, value }))}
        name="t"
        value=""
        onChange={() => {}}
      />,
    );
    // 100 / 3 is compared unrounded, because a rounded share would leave the row slightly short of
    // its full width.
    expect(widths(container)[0]).toBe(`${100 / 3}%`);
  });

  it('draws one radio per entry, named and labelled, with the value selected', () => {
    render(<PillSelector items={four} name="type" value="phone" onChange={() => {}} />);
    const phone = screen.getByLabelText('Phone') as HTMLInputElement;
    // The id joins the group name and the value, which keeps ids apart when two selectors offer
    // the same values.
    expect(phone).toHaveAttribute('id', 'type-phone');
    expect(phone).toHaveAttribute('name', 'type');
    expect(phone.checked).toBe(true);
    expect((screen.getByLabelText('Person') as HTMLInputElement).checked).toBe(false);
  });

  it('reports a choice and keeps the old one until the parent passes it back', () => {
    const onChange = vi.fn();
    render(<PillSelector items={four} name="type" value="phone" onChange={onChange} />);
    fireEvent.click(screen.getByText('Email'));
    expect(onChange).toHaveBeenCalledWith('email');
    // The mock never passes the new value back, so the selector must go on showing its `value`
    // prop and not the radio that was clicked.
    expect((screen.getByLabelText('Phone') as HTMLInputElement).checked).toBe(true);
    expect((screen.getByLabelText('Email') as HTMLInputElement).checked).toBe(false);
  });

  it('follows the value its parent keeps', () => {
    // Feeds the choice back as the new value, the counterpart of the mock above: now the selection
    // moves.
    function Parent() {
      const [value, setValue] = useState('person');
      return <PillSelector items={four} name="type" value={value} onChange={setValue} />;
    }
    render(<Parent />);
    fireEvent.click(screen.getByText('Location'));
    expect((screen.getByLabelText('Location') as HTMLInputElement).checked).toBe(true);
  });

  it('ignores taps on every option while disabled', () => {
    const onChange = vi.fn();
    render(<PillSelector items={four} name="type" value="phone" onChange={onChange} disabled />);
    // Goes through the selected option too, since disabling has to reach each radio and not just
    // the unselected ones.
    for (const item of four) {
      expect(screen.getByLabelText(item.label)).toBeDisabled();
      fireEvent.click(screen.getByText(item.label));
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['items that are not a list', 'person'],
    ['entries that are not records', [null, 3, { label: 'Ok', value: 'ok' }]],
  ])('survives %s', (_, items) => {
    const { container } = render(
      <PillSelector items={items as never} name="type" value="ok" onChange={() => {}} />,
    );
    // Reaching this line means that rendering did not throw; the list element has to exist even
    // when there is nothing usable to put in it.
    expect(container.querySelector('ul.pill-selector')).not.toBeNull();
  });
});

describe('SimpleRow', () => {
  it('shows a number as a paragraph under a level-4 title', () => {
    // A number is valid content and must come out as text just as a string would.
    const { container } = render(<SimpleRow title="Age" content={42} />);
    expect(container.firstElementChild).toHaveClass('simple', 'row');
    expect(container.querySelector('.label h4')).toHaveTextContent('Age');
    expect(container.querySelector('.content p')).toHaveTextContent('42');
  });

  it('shows a list as one item per entry with its classes', () => {
    const { container } = render(
      <SimpleRow title="Aliases" content={['Al', 'Bert']} classes="names" />,
    );
    const list = container.querySelector('.content ul');
    // The caller's classes are added to the list's default class and do not replace it.
    expect(list).toHaveClass('default', 'names');
    expect(Array.from(list!.querySelectorAll('li')).map((li) => li.textContent)).toEqual([
      'Al',
      'Bert',
    ]);
  });

  it('draws malformed content as nothing', () => {
    // React throws when a plain object is rendered as a child, so both the title and the content
    // have to be turned into empty text first.
    const { container } = render(<SimpleRow title={{} as never} content={{ a: 1 } as never} />);
    expect(container.querySelector('.content p')).toHaveTextContent('');
  });
});

describe('SectionIntro', () => {
  it('renders nothing without title and description', () => {
    // An empty container means no wrapper is left behind that could take up space.
    expect(render(<SectionIntro />).container).toBeEmptyDOMElement();
  });

  it('renders the title as a level-1 heading and the description as a paragraph', () => {
    const { container } = render(<SectionIntro title="Phones" description="Numbers we found." />);
    expect(container.querySelector('h1.Heading')).toHaveTextContent('Phones');
    expect(container.querySelector('p.Text')).toHaveTextContent('Numbers we found.');
  });
});

describe('LabeledValue and SimpleItemList', () => {
  it('LabeledValue shows a caption over its value in a cell with a small top margin', () => {
    const { container } = render(<LabeledValue label="Carrier" content="Acme" />);
    const cell = container.firstElementChild as HTMLElement;
    // The small margin applies although the caller passes none.
    expect(cell.style.marginTop).toBe('var(--small)');
    expect(screen.getByText('Carrier')).toHaveClass('caption', 'Label');
    expect(screen.getByText('Acme')).toHaveClass('Label');
  });

  it('SimpleItemList lists its texts, with the caption only when labelled', () => {
    const { container, rerender } = render(<SimpleItemList content={['a', 'b']} label="Emails" />);
    expect(screen.getByText('Emails')).toHaveClass('caption');
    expect(container.querySelectorAll('ul.simple-item-list li')).toHaveLength(2);
    // Rerenders in the same container with a text where a list belongs and without a label. The
    // text must not be split into characters: no items may remain, and the earlier caption has to
    // go.
    rerender(<SimpleItemList content={'oops' as never} />);
    expect(container.querySelector('.caption')).toBeNull();
    expect(container.querySelectorAll('ul.simple-item-list li')).toHaveLength(0);
  });
});
