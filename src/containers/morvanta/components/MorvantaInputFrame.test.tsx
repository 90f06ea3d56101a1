/*
 * Checks the secure input frames singly, side by side and as a list kind. The single frame tests
 * cover its address, its controls, the sources it refuses and what a new token does. The message
 * tests dispatch window events through `answer` and see whether a frame was reloaded by comparing
 * DOM nodes: the same node means the page was kept, another one means it was loaded afresh. The
 * group tests render `MorvantaFieldGroup` and read its frames and counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import EnvConfig from '../../../app/EnvConfig';
import { loadAllIcons } from '../../../icons/registry';
import { originOf } from '../secureInputRules';
import { MorvantaFieldGroup } from './MorvantaFieldGroup';
import { MorvantaInputFrame, inputFrameTexts } from './MorvantaInputFrame';

beforeAll(() => loadAllIcons());

const BASE = EnvConfig.SECURE_ENVIRONMENT;
const SECURE_ORIGIN = originOf(BASE) as string;
const PHONE = '/input/cyber-data--add-telephone-1/';
const CITY = '/input/City/';

/**
 * Each call makes new mocks, so no test sees the clicks of another.
 */
const callbacks = () => ({
  submitMorvantaIframe: vi.fn(),
  showRemoveDataConfirmationPrompt: vi.fn(),
});

/**
 * A frame's id is the last part of its source path: `/input/City/` gives `City`.
 */
const frameOf = (id: string) => document.getElementById(id) as HTMLIFrameElement | null;

/** A window message as a page would send it: from a window, with an origin. */
function answer(data: unknown, from: Window | null | undefined, origin = SECURE_ORIGIN) {
  // The event is built by hand so that a test can choose origin and source window separately.
  // `act` applies any reload it causes before the test goes on.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: from ?? null }));
  });
}

describe('one secure input frame', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['a free input', false, false, [inputFrameTexts.add]],
    ['an input with data', true, false, [inputFrameTexts.remove]],
    ['a part of a form submitted as a whole', false, true, []],
  ])('%s embeds its page with the matching control', (_name, existing, hideButtons, buttons) => {
    const calls = callbacks();
    render(
      <MorvantaInputFrame
        source={PHONE}
        jwtToken="tok.en"
        existing={existing}
        hideButtons={hideButtons}
        {...calls}
      />,
    );
    const frame = frameOf('cyber-data--add-telephone-1');
    const address = `${BASE}${PHONE}?token=tok.en`;
    expect(frame?.getAttribute('src')).toBe(address);
    expect(frame?.classList.contains('existing')).toBe(existing);
    expect(
      screen
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(buttons);
    // Clicks whatever controls were drawn. With `hideButtons` there are none, and the expected
    // list of calls is then empty.
    for (const button of screen.queryAllByRole('button')) fireEvent.click(button);
    const asked = existing ? calls.showRemoveDataConfirmationPrompt : calls.submitMorvantaIframe;
    // The callback receives the full address including the token, the same text as the frame's
    // `src`.
    expect(asked.mock.calls).toEqual(buttons.length ? [[address]] : []);
  });

  it.each<[string, string, string | undefined]>([
    ['a source outside the input pages', 'https://elsewhere.example.test/input/SSN/', 't'],
    ['a source path with other characters', '/input/SSN/../x/', 't'],
    ['an input without a token', CITY, undefined],
  ])('refuses %s with an error and embeds nothing', (_name, source, token) => {
    // Refusal leaves neither a frame nor a control, so there is nothing on screen that could hand
    // such a source to the callbacks.
    const calls = callbacks();
    render(<MorvantaInputFrame source={source} jwtToken={token} {...calls} />);
    expect(screen.getByRole('alert')).toHaveTextContent(inputFrameTexts.refused);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps its page for a new token of the same input, and loads another input afresh', () => {
    const calls = callbacks();
    const view = render(<MorvantaInputFrame source={PHONE} jwtToken="first" {...calls} />);
    const first = frameOf('cyber-data--add-telephone-1');
    view.rerender(<MorvantaInputFrame source={PHONE} jwtToken="second" {...calls} />);
    // The node is the same and still carries the first token; reloading here would throw away what
    // the member has typed into the page.
    expect(frameOf('cyber-data--add-telephone-1')).toBe(first);
    expect(first?.getAttribute('src')).toBe(`${BASE}${PHONE}?token=first`);
    view.rerender(<MorvantaInputFrame source={CITY} jwtToken="city" {...calls} />);
    expect(frameOf('City')?.getAttribute('src')).toBe(`${BASE}${CITY}?token=city`);
    expect(frameOf('cyber-data--add-telephone-1')).toBeNull();
  });
});

describe('an error answer', () => {
  // Two frames stand side by side, since a message reaches the whole window and each frame has to
  // tell whether it is meant. Only the phone token can be changed by a rerender.
  function twoFrames(phoneToken = 'phone-1') {
    const calls = callbacks();
    const ui = (token: string) => (
      <>
        <MorvantaInputFrame source={PHONE} jwtToken={token} hideButtons {...calls} />
        <MorvantaInputFrame source={CITY} jwtToken="city-1" hideButtons {...calls} />
      </>
    );
    const view = render(ui(phoneToken));
    return { rerender: (token: string) => view.rerender(ui(token)) };
  }

  it('reloads only the frame whose page sent it, with the newest token', () => {
    const { rerender } = twoFrames();
    const phone = frameOf('cyber-data--add-telephone-1');
    const city = frameOf('City');
    // The new token alone does not reload the frame. It shows only after the error answer, when
    // the address is built again with `phone-2`.
    rerender('phone-2');
    answer('cyber-data--add-telephone-1 error', phone?.contentWindow);
    const reloaded = frameOf('cyber-data--add-telephone-1');
    expect(reloaded).not.toBe(phone);
    expect(reloaded?.getAttribute('src')).toBe(`${BASE}${PHONE}?token=phone-2`);
    expect(frameOf('City')).toBe(city);
  });

  // Each row is a function because the frames and their windows exist only after `twoFrames` has
  // rendered. Every row departs from a valid error answer in one respect: the origin, the data
  // type, the sending window or the wording.
  it.each<[string, () => [unknown, Window | null | undefined, string]]>([
    [
      'from another origin',
      () => ['City error', frameOf('City')?.contentWindow, 'https://evil.example.test'],
    ],
    ['that is no text', () => [{ error: true }, frameOf('City')?.contentWindow, SECURE_ORIGIN]],
    ['from a window that is none of the frames', () => ['City error', window, SECURE_ORIGIN]],
    [
      'as an answer of another kind',
      () => ['City filled', frameOf('City')?.contentWindow, SECURE_ORIGIN],
    ],
  ])('reloads nothing when it comes %s', (_name, message) => {
    twoFrames();
    const before = [frameOf('cyber-data--add-telephone-1'), frameOf('City')];
    answer(...message());
    expect([frameOf('cyber-data--add-telephone-1'), frameOf('City')]).toEqual(before);
    // `toEqual` above compares the content of the nodes; `toBe` also proves that the City frame is
    // the very same element.
    expect(frameOf('City')).toBe(before[1]);
  });
});

describe('the inputs of one list kind', () => {
  const emails = (n: number) => `/input/cyber-data--add-email-address-${n}/`;
  // Builds the group's two inputs from plain numbers: `free(3)` maps the third address to `tok-3`,
  // and `filled` gives the same pair as an object in a list.
  const free = (...numbers: number[]) =>
    Object.fromEntries(numbers.map((n) => [emails(n), `tok-${n}`]));
  const filled = (...numbers: number[]) =>
    numbers.map((n) => ({ source: emails(n), jwtToken: `tok-${n}` }));

  // The counter names the position of the free input among all of them. With 2 filled and 3 free
  // it reads 2 + 1 = 3 of 2 + 3 = 5. Without a free input there is neither a counter nor an
  // additional frame.
  it.each<[string, Record<string, string>, ReturnType<typeof filled>, string[], string | null]>([
    ['an empty kind of five', free(1, 2, 3, 4, 5), [], ['1'], '1 of 5'],
    ['two of five with data', free(3, 4, 5), filled(1, 2), ['1', '2', '3'], '3 of 5'],
    ['two of two with data', {}, filled(1, 2), ['1', '2'], null],
  ])(
    '%s: the inputs with data, the counter and one free input',
    (_n, fields, withData, shown, counter) => {
      render(
        <MorvantaFieldGroup
          type="Email Addresses"
          fields={fields}
          alreadyMonitoredFields={withData}
          {...callbacks()}
        />,
      );
      // Cutting the common prefix from the ids leaves the input numbers, so the expected order
      // reads as `1`, `2`, `3`.
      const frames = Array.from(document.querySelectorAll('iframe'));
      expect(frames.map((frame) => frame.id.replace('cyber-data--add-email-address-', ''))).toEqual(
        shown,
      );
      expect(frames.filter((frame) => frame.classList.contains('existing'))).toHaveLength(
        withData.length,
      );
      expect(document.querySelector('.morvanta-field-count')?.textContent ?? null).toBe(counter);
      expect(screen.getByText('Email Addresses')).toBeInTheDocument();
    },
  );

  it('moves the filled input up and shows the next free one when the status says so', () => {
    const calls = callbacks();
    const view = render(
      <MorvantaFieldGroup
        type="Email Addresses"
        fields={free(1, 2)}
        alreadyMonitoredFields={[]}
        {...calls}
      />,
    );
    // The group is memoised on the sources it shows. Here the filled list, the number of free
    // inputs and the next free source all change, so it renders again: input 1 moves to the filled
    // ones and input 2 becomes 1 + 1 = 2 of 2.
    view.rerender(
      <MorvantaFieldGroup
        type="Email Addresses"
        fields={free(2)}
        alreadyMonitoredFields={filled(1)}
        {...calls}
      />,
    );
    expect(frameOf('cyber-data--add-email-address-1')?.classList.contains('existing')).toBe(true);
    expect(frameOf('cyber-data--add-email-address-2')?.classList.contains('existing')).toBe(false);
    expect(document.querySelector('.morvanta-field-count')).toHaveTextContent('2 of 2');
  });
});
