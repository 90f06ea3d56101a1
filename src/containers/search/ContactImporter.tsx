/*
 * Renders the button that reads the device's contacts, the panel that lists them and the prompt
 * for a failed or empty answer. A fetched answer is parsed once into state, and the visible rows
 * are filtered from it on each render. A tap on a row fills the search form and searches directly
 * if the contact has no name; a tap on a number or address always searches. Values go to the store
 * one field at a time, so the type has to be written before the text that belongs to it.
 */
import { useState, type MouseEvent } from 'react';
import { ErrorPrompt } from '../../Components/ErrorPrompt';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { Svg } from '../../Components/Svg';
import FirebaseService from '../../services/FirebaseService';
import { trackEvent } from '../../services/platform/analyticsTracker';
import { findAllContacts } from '../../services/platform/contacts';
import ViewActions from '../../state/ViewActions';
import { Text } from '../../ui-kit';
import { joinClasses } from '../../ui-kit/safe';
import { filterContacts, parseContacts, type ImportedContact } from './contactRules';
import type { TooltipFlags } from './SearchForm';
import { digitsOf } from './searchRules';

/**
 * The component keeps the contacts and the panel's state itself; the parent supplies the tooltip
 * handler and whether the importer was used before, which only affects the button's styling.
 */
export interface ContactImporterProps {
  toggleTooltips: (flags: TooltipFlags) => void;
  hasSeenContactImporter: boolean;
}

/**
 * Meant for an answer that holds no contacts at all, not for one whose contacts turn out to be
 * unusable.
 */
export const noContactsText = 'No contacts were found!';
export const contactsPermissionText =
  "Unable to use this feature without permission to use your contacts. You can change your permissions in your phone's Settings screen.";

/**
 * The store puts a field into the tab that is current, so a preceding write of "type" decides
 * where a "text" lands.
 */
function update(field: string, value: string): void {
  ViewActions.updateSearchCriteria({ field, value });
}

export function ContactImporter({ toggleTooltips, hasSeenContactImporter }: ContactImporterProps) {
  // Holds the whole parsed list, not the filtered one. Closing the panel leaves it in place, and
  // the next successful read replaces it.
  const [contactList, setContactList] = useState<ImportedContact[]>([]);
  const [showContacts, setShowContacts] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // null means that no prompt is shown; confirming the prompt sets it back.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [contactFilter, setContactFilter] = useState('');

  const toggle = (flags: TooltipFlags) => {
    if (typeof toggleTooltips === 'function') toggleTooltips(flags);
  };

  // Ending the loading state here brings the button back beside the prompt, so the user can try
  // again.
  const showErrorMessage = (message: string) => {
    setErrorMessage(message);
    setIsLoading(false);
  };

  // The filter is cleared as well, or the next opening would start with a narrowed list.
  const closeContactsModal = () => {
    setShowContacts(false);
    setContactFilter('');
  };

  // Both "seen" marks are set at the tap, before the device answers, so a refusal counts as seen
  // too. While the read runs, the spinner replaces the button, which keeps a second read from
  // being started with it.
  const getContacts = () => {
    setIsLoading(true);
    ViewActions.seenContactImporterTooltip();
    ViewActions.seenContactImporter();
    void findAllContacts().then((answer) => {
      if (!answer.ok) {
        showErrorMessage(contactsPermissionText);
      } else if (answer.contacts.length === 0) {
        showErrorMessage(noContactsText);
      } else {
        // Parsing can drop contacts, so this list may be empty although the answer was not: one
        // contact with just an address leaves nothing. The panel also requires a non-empty list,
        // so it then stays closed without a prompt.
        setContactList(parseContacts(answer.contacts));
        setShowContacts(true);
        setIsLoading(false);
        setErrorMessage(null);
      }
    });
    FirebaseService.logEvent('contact_importer_btn');
    trackEvent('feature_trigger', 'contact_importer', 'contact_importer_btn');
  };

  /**
   * Searches one phone number or e-mail address as it stands in the list. A phone number goes
   * out as its digits, as the search form sends it; the form shows it grouped.
   */
  const startDirectSearch = (type: 'phone' | 'email', value: string) => {
    // Old results go first, so they do not stand beside the new criteria.
    ViewActions.clearSearchResults();
    update('type', type);
    update('text', value);
    closeContactsModal();
    // For "(614) 555-0142" the form keeps the grouped text while the query carries 6145550142; an
    // e-mail address is sent unchanged.
    const query = type === 'phone' ? { phone: digitsOf(value) } : { email: value };
    void ViewActions.search({ type, query });
  };

  // Fills the person, email and phone tabs from one contact and then decides what to do. With a
  // name the form is left for the user to complete. Without one, the first e-mail address is
  // searched, or the first number if there is no address, so a nameless contact with both is
  // searched by e-mail.
  const searchContact = (contact: ImportedContact) => {
    FirebaseService.logEvent('contact_importer_search');
    ViewActions.clearSearchResults();
    update('type', 'person');
    // Just the name parts that exist are written; an absent one does not blank what the tab holds.
    if (contact.firstName) update('firstName', contact.firstName);
    if (contact.lastName) update('lastName', contact.lastName);
    // Of the addresses, the first one's state is the only part used. The city is not carried over,
    // which is why the location hint is switched on below.
    if (contact.addresses.length > 0) update('state', contact.addresses[0].state);
    const email = contact.emails[0];
    const phone = contact.phoneNumbers[0];
    if (email !== undefined) {
      // Both of these tabs call their field "text", so the type is switched before each write;
      // otherwise the number would overwrite the address.
      update('type', 'email');
      update('text', email);
    }
    if (phone !== undefined) {
      update('type', 'phone');
      update('text', phone);
    }
    const named = contact.firstName !== '' || contact.lastName !== '';
    if (email !== undefined && !named) {
      startDirectSearch('email', email);
    } else if (phone !== undefined && !named) {
      startDirectSearch('phone', phone);
    } else {
      // The writes above may have left the phone or email tab current, so the person tab is chosen
      // again before the panel closes. A contact with no name, number or address also ends here.
      update('type', 'person');
      closeContactsModal();
      // A flag is true where something is missing: Lena Hale gives false, false and true, while a
      // contact with just a first name also turns on the last-name hint.
      toggle({ firstName: !contact.firstName, lastName: !contact.lastName, location: true });
    }
  };

  // Builds the click handler for one number or address. These sit inside the row, whose own click
  // runs searchContact, so without stopping the event one tap would do both.
  const direct = (type: 'phone' | 'email', value: string) => (event: MouseEvent) => {
    event.stopPropagation();
    startDirectSearch(type, value);
  };

  // Derived on each render and not stored, so emptying the filter brings the hidden rows back
  // without another read.
  const shown = filterContacts(contactList, contactFilter);

  return (
    <div id="contact-importer">
      <div id="header-icon">
        {isLoading ? (
          <LoaderIcon />
        ) : (
          <button
            type="button"
            className={joinClasses('importer-icon', !hasSeenContactImporter && 'first-time')}
            aria-label="Import Contact"
            onClick={getContacts}
          >
            <Svg svg="contactImporter" />
          </button>
        )}
      </div>
      {errorMessage !== null ? (
        <ErrorPrompt message={errorMessage} confirmError={() => setErrorMessage(null)} />
      ) : null}
      {contactList.length > 0 && showContacts ? (
        <div className="contact-list" role="dialog" aria-label="Import Contact">
          <div className="contact-list-header">
            <Text level="3">Import Contact</Text>
            <button
              type="button"
              className="close-button"
              aria-label="Close"
              onClick={closeContactsModal}
            >
              ×
            </button>
          </div>
          <div className="contact-search">
            <Svg svg="search" className="search-icon" />
            <input
              type="text"
              placeholder="Search Contacts"
              value={contactFilter}
              onChange={(event) => setContactFilter(event.target.value)}
            />
          </div>
          <ul>
            {shown.map((contact, index) => (
              <li
                key={`${index}:${contact.fullName}`}
                className="contact"
                onClick={() => searchContact(contact)}
              >
                <div className="full-name">{contact.fullName}</div>
                {contact.phoneNumbers.map((number, at) => (
                  <div key={`p${at}`} className="phone" onClick={direct('phone', number)}>
                    {number}
                  </div>
                ))}
                {contact.emails.map((address, at) => (
                  <div key={`e${at}`} className="email" onClick={direct('email', address)}>
                    {address}
                  </div>
                ))}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </div>
  );
}

export default ContactImporter;
