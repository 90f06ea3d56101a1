/*
 * Draws `Element` with varied properties and reads the resulting page element back, to pin down
 * what every kit component inherits from it. The first group covers the mapping of layout
 * properties to inline style, including which one wins when two conflict. The second covers the
 * class list, the tag, the attributes, clicks and children, with malformed input among the cases.
 * Both go through one helper that supplies a class, a tag and some content wherever a case names
 * none.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Element, type ElementProps } from './Element';

/**
 * The given properties are spread after the defaults, so a case can replace the tag or class.
 * Children are passed between the tags, which overrides any in the spread; null or undefined
 * children become "content".
 */
function draw(props: Partial<ElementProps> = {}) {
  const { container } = render(
    <Element cName="Section" tag="div" {...props}>
      {props.children ?? 'content'}
    </Element>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('Element style mapping', () => {
  // Rows that set two competing properties fix the order of assignments in `mapLayoutStyle`, where
  // the later one wins. With padding "small" and paddingTop "large", all four sides first get
  // var(--small), then the top alone is overwritten with var(--large). Floats are read back as
  // `cssFloat`, the name the DOM's style object uses for the CSS `float` property.
  it.each<[string, Partial<ElementProps>, Record<string, string>]>([
    ['left', { left: true }, { textAlign: 'left' }],
    ['right', { right: true }, { textAlign: 'right' }],
    ['center', { center: true }, { textAlign: 'center' }],
    ['left and center: centre wins', { left: true, center: true }, { textAlign: 'center' }],
    ['right and center: centre wins', { right: true, center: true }, { textAlign: 'center' }],
    ['left and right: right wins', { left: true, right: true }, { textAlign: 'right' }],
    [
      'bgColor names the theme variable',
      { bgColor: 'gray-lightest' },
      { backgroundColor: 'var(--color-gray-lightest)' },
    ],
    ['color names the theme variable', { color: 'blue' }, { color: 'var(--color-blue)' }],
    ['inverse wins over color', { color: 'blue', inverse: true }, { color: 'var(--color-white)' }],
    [
      'padding sets all four sides, a side wins over it',
      { padding: 'small', paddingTop: 'large' },
      {
        paddingTop: 'var(--large)',
        paddingBottom: 'var(--small)',
        paddingLeft: 'var(--small)',
        paddingRight: 'var(--small)',
      },
    ],
    ['marginTop names the spacing', { marginTop: 'small' }, { marginTop: 'var(--small)' }],
    [
      'margin and marginBottom "none"',
      { margin: 'medium', marginBottom: 'none' },
      { marginTop: 'var(--medium)', marginBottom: 'var(--none)' },
    ],
    ['block', { block: true }, { display: 'block' }],
    [
      'block and inlineBlock: inline-block wins',
      { block: true, inlineBlock: true },
      { display: 'inline-block' },
    ],
    ['floatRight', { floatRight: true }, { cssFloat: 'right' }],
    [
      'floatLeft and floatRight: left wins',
      { floatLeft: true, floatRight: true },
      { cssFloat: 'left' },
    ],
    [
      'the given style stays under the mapped entries',
      { style: { color: 'red', width: '10px' }, color: 'green' },
      { color: 'var(--color-green)', width: '10px' },
    ],
  ])('%s', (_, props, expected) => {
    // Only the properties a row lists are compared, so an extra style entry would go unnoticed
    // here; the cases that expect no style at all are checked separately below.
    const style = draw(props).style as unknown as Record<string, string>;
    for (const [name, value] of Object.entries(expected)) expect(style[name]).toBe(value);
  });

  it.each<[string, Partial<ElementProps>]>([
    ['empty names', { color: '', bgColor: '', padding: '', marginTop: '' }],
    ['false flags', { left: false, block: false, floatLeft: false, inverse: false }],
    ['malformed values', { color: 42 as unknown as string, padding: {} as unknown as string }],
  ])('adds no style for %s', (_, props) => {
    // `Element` sets a style only when the mapped object has at least one key, so a single entry
    // leaking from a bad name or a false flag would make this attribute appear.
    expect(draw(props).getAttribute('style')).toBeNull();
  });

  // Screens may share one style object between draws. The mapping writes into a copy, otherwise
  // the blue colour would show up in the object compared here.
  it('leaves the screen style object untouched', () => {
    const style = { width: '5px' };
    draw({ style, color: 'blue' });
    expect(style).toEqual({ width: '5px' });
  });
});

describe('Element classes, tag and attributes', () => {
  // The whole class string is compared, so order and spacing count: the double space in
  // "record-card  wide" must come out as one, and an array in place of a string must add nothing.
  it.each<[string, Partial<ElementProps>, string]>([
    ['cName alone, no trailing space', {}, 'Section'],
    ['classes follow cName', { classes: 'record-card  wide' }, 'Section record-card wide'],
    [
      'truncate comes last',
      { classes: 'record-card', truncate: true },
      'Section record-card truncate',
    ],
    ['malformed classes are dropped', { classes: ['a'] as unknown as string }, 'Section'],
  ])('%s', (_, props, className) => {
    expect(draw(props).className).toBe(className);
  });

  it('draws the given tag with id, and only known properties reach the page', () => {
    // `level` and `card` pass the type check through the index signature of `ElementProps`, but
    // `Element` copies only the properties it picks by name. An HTML document reports tag names in
    // capitals, hence "H2".
    const element = draw({ tag: 'h2', id: 'top', level: '2', card: true });
    expect(element.tagName).toBe('H2');
    expect(element.id).toBe('top');
    expect(element.getAttribute('level')).toBeNull();
    expect(element.getAttribute('card')).toBeNull();
  });

  it('falls back to a div for a tag that is not a tag name', () => {
    // The text fails the tag pattern at its first character. Handed on as it is, it would make the
    // browser's element creation throw and take the screen down with it.
    expect(draw({ tag: '<img onerror=x>' }).tagName).toBe('DIV');
  });

  it('applies attributes last, replacing what came before', () => {
    // The id "a" is set first and then overwritten by the "b" from `attributes`, which are merged
    // in after everything else.
    const element = draw({ tag: 'button', id: 'a', attributes: { id: 'b', type: 'submit' } });
    expect(element.id).toBe('b');
    expect(element.getAttribute('type')).toBe('submit');
  });

  it('does not call the click handler of a button disabled through attributes', () => {
    const onClick = vi.fn();
    // `Element` attaches the handler even here; it is the `disabled` attribute on a real button
    // that holds the click back, so the same attribute on a div would not.
    const element = draw({ tag: 'button', onClick, attributes: { disabled: true } });
    expect(element).toBeDisabled();
    fireEvent.click(element);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('calls the click handler on a tap', () => {
    const onClick = vi.fn();
    fireEvent.click(draw({ onClick }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('never lets attributes inject markup', () => {
    // Both entries are dropped before the element is created: the first by its name, the second
    // because an "on" attribute must hold a function. React would also throw if inner HTML were
    // set alongside children.
    const element = draw({
      attributes: { dangerouslySetInnerHTML: { __html: '<b>x</b>' }, onClick: 'alert(1)' },
    });
    expect(element.querySelector('b')).toBeNull();
    expect(element.textContent).toBe('content');
  });

  // React throws when a plain object is drawn as a child, so such values must be turned into
  // nothing first. Lists are handled entry by entry: of 'a', a record and 2, only the record
  // disappears, leaving "a2".
  it.each<[string, unknown, string]>([
    ['a record', { name: 'John' }, ''],
    ['a function', () => 'x', ''],
    ['a list with a record in it', ['a', { b: 1 }, 2], 'a2'],
    ['markup text', '<b>bold</b>', '<b>bold</b>'],
  ])('draws %s as child without crashing', (_, child, text) => {
    const element = draw({ children: child as never });
    expect(element.textContent).toBe(text);
    // Matters for the markup row: the string must arrive as literal text, without a bold element
    // being created from it.
    expect(element.querySelector('b')).toBeNull();
  });
});
