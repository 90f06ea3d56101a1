/*
 * Drives the contact importer from the first tap to the search it starts, with a fake device
 * address book behind it. The fake answers after the click has been handled, so the tests wait
 * with findBy queries before they look at the list or a prompt. What a choice writes is read back
 * from the real search store, which is reset before each test, and the outgoing request is checked
 * on the mock from stubSearch.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SearchStore from '../../state/SearchStore';
import ViewActions from '../../state/ViewActions';
import { ContactImporter, contactsPermissionText, noContactsText } from './ContactImporter';
import { resetSearchStore, stubSearch } from './testSupport';

type Answer = { contacts: unknown[] } | { error: unknown };

/**
 * Mimics the device's callback style: the field list, then a success and a failure callback, of
 * which exactly one is called. The zero timeout delays the answer until the click handler has
 * returned, so the loading state is really passed through.
 */
function fakeContacts(answer: Answer) {
  const find = vi.fn(
    (_fields: string[], success: (found: unknown) => void, failure: (error: unknown) => void) => {
      setTimeout(
        () => ('contacts' in answer ? success(answer.contacts) : failure(answer.error)),
        0,
      );
    },
  );
  // The property must be configurable, because it is defined again by later tests and by the
  // cleanup; a fixed one would make the second definition throw.
  Object.defineProperty(window.navigator, 'contacts', { value: { find }, configurable: true });
  return find;
}

/**
 * Three shapes of contact steer the choices below: one with a name, number, address and e-mail,
 * one with just a number carrying a country code, and one whose given name is the text "null" and
 * has to count as nameless.
 */
const lena = {
  name: { givenName: 'Lena', familyName: 'Hale' },
  phoneNumbers: [{ value: '614-555-0142' }],
  emails: [{ value: 'lena@example.com' }],
  addresses: [{ formatted: '1420 Larkspur Ln, Columbus, OH 43215' }],
};
const phoneOnly = { phoneNumbers: [{ value: '+1 (520) 555-0187' }] };
const mailOnly = { name: { givenName: 'null' }, emails: [{ value: 'priya@example.net' }] };

/**
 * Installs the fake before the click, since the click is what reads it. It returns while the
 * contacts are still on their way, so callers have to wait for a row, a prompt or the button.
 */
async function openList(answer: Answer, toggleTooltips = vi.fn()) {
  const find = fakeContacts(answer);
  render(<ContactImporter toggleTooltips={toggleTooltips} hasSeenContactImporter={false} />);
  fireEvent.click(screen.getByRole('button', { name: 'Import Contact' }));
  return { find, toggleTooltips };
}

beforeEach(() => {
  resetSearchStore();
  // Keeps expected error output out of the test log; restoreAllMocks puts the real function back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  Object.defineProperty(window.navigator, 'contacts', { value: undefined, configurable: true });
});

describe('reading the contacts', () => {
  it('asks for every field, marks the importer as seen and lists the contacts', async () => {
    const seenTooltip = vi.spyOn(ViewActions, 'seenContactImporterTooltip');
    const seen = vi.spyOn(ViewActions, 'seenContactImporter');
    const { find } = await openList({ contacts: [phoneOnly, lena] });
    // The single entry "*" asks for whole contacts instead of naming the fields.
    expect(find.mock.calls[0][0]).toEqual(['*']);
    expect(seenTooltip).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledTimes(1);
    const panel = await screen.findByRole('dialog', { name: 'Import Contact' });
    // Rows keep the device's order. textContent joins name, number and e-mail without a gap, the
    // country code is gone from the first number, and Lena's address is not part of her row.
    expect(
      within(panel)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['(520) 555-0187', 'Lena Hale(614) 555-0142lena@example.com']);
  });

  // An empty answer arrives through the success callback and a refusal through the failure
  // callback; both must end in a prompt, each with its own text.
  it.each([
    ['no contacts', { contacts: [] }, noContactsText],
    ['a refusal', { error: { code: 20 } }, contactsPermissionText],
  ])('shows the prompt after %s and stops the spinner', async (_name, answer, message) => {
    await openList(answer);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The spinner takes the button's place while loading, so finding the button again proves that
    // loading has ended.
    expect(screen.getByRole('button', { name: 'Import Contact' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(message)).toBeNull();
  });

  // The device does return a contact here, but one with just an address, so neither the "no
  // contacts" prompt nor an empty panel may appear.
  it('opens no panel when no contact is usable', async () => {
    await openList({ contacts: [{ addresses: [{ formatted: 'Columbus, OH' }] }] });
    // Waiting for the button first matters: the two absence checks would also pass before the
    // answer had been handled.
    expect(await screen.findByRole('button', { name: 'Import Contact' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('choosing a contact', () => {
  // A named contact is a starting point for a person search, so the form is filled and left to the
  // user. The names are present, so their hints are off, and the location hint is on.
  it('fills every tab of a named contact, points at what is missing and searches nothing', async () => {
    const search = stubSearch();
    const { toggleTooltips } = await openList({ contacts: [lena] });
    fireEvent.click(await screen.findByText('Lena Hale'));
    const criteria = SearchStore.getCriteria();
    expect(criteria.type).toBe('person');
    expect(criteria.person).toMatchObject({ firstName: 'Lena', lastName: 'Hale', state: 'OH' });
    expect(criteria.email.text).toBe('lena@example.com');
    expect(criteria.phone.text).toBe('(614) 555-0142');
    expect(toggleTooltips).toHaveBeenCalledWith({
      firstName: false,
      lastName: false,
      location: true,
    });
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The row text serves twice: as the element to tap and as the value expected in the store. The
  // request differs for a phone, which goes out as bare digits.
  it.each([
    [
      'a contact with only a number',
      phoneOnly,
      '(520) 555-0187',
      { type: 'phone', query: { phone: '5205550187' } },
    ],
    [
      'a contact named "null"',
      mailOnly,
      'priya@example.net',
      { type: 'email', query: { email: 'priya@example.net' } },
    ],
  ])('searches %s at once', async (_name, contact, row, request) => {
    const search = stubSearch();
    await openList({ contacts: [contact] });
    fireEvent.click(await screen.findByText(row));
    expect(search).toHaveBeenCalledWith(request);
    const criteria = SearchStore.getCriteria();
    expect(criteria.type).toBe(request.type);
    expect(criteria[request.type as 'phone' | 'email'].text).toBe(row);
  });

  // The number lies inside the contact's row, so its click must not reach the row as well; that
  // would fill the first name and call toggleTooltips, which the last two checks rule out.
  it('searches a tapped number of a named contact without choosing the contact', async () => {
    const search = stubSearch();
    const { toggleTooltips } = await openList({ contacts: [lena] });
    fireEvent.click(await screen.findByText('(614) 555-0142'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ type: 'phone', query: { phone: '6145550142' } });
    expect(toggleTooltips).not.toHaveBeenCalled();
    expect(SearchStore.getCriteria().person.firstName).toBe('');
  });
});
