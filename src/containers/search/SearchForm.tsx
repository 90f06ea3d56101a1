/*
 * Draws the four-tab search form, writes each change to the search store and starts a search once
 * the criteria pass their check. What is shown comes from the criteria prop, whereas the check at
 * submission reads the store, which may already be ahead of the last render. Error texts are not
 * stored: a failed check sets one flag, and the labels work out their messages while rendering.
 * The current-location path looks up an address, writes it field by field and then goes through
 * the same search function as a submission.
 */
import {
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import type { SearchCriteria } from '../../state/storeTypes';
import SearchStore from '../../state/SearchStore';
import ViewActions from '../../state/ViewActions';
import FirebaseService from '../../services/FirebaseService';
import OneSignalService from '../../services/OneSignalService';
import { trackEvent } from '../../services/platform/analyticsTracker';
import { isGeolocationPresent } from '../../services/platform/geolocation';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { PillSelector, type PillItem } from '../../Components/PillSelector';
import { Svg } from '../../Components/Svg';
import { usStates } from '../../Components/usStates';
import { Button } from '../../ui-kit';
import { geocodedFields, locateAddress } from './currentLocation';
import {
  ALL_STATES,
  buildSearchRequest,
  fieldError,
  fieldText,
  formType,
  phoneFieldValue,
  phoneKeyAllowed,
  stateOf,
  type SearchFormType,
} from './searchRules';
import { Tooltip } from './Tooltip';

/**
 * A missing flag counts as off when the form draws its hints. Calls to the handler carry just the
 * flags that change, such as { location: false } after a state is chosen.
 */
export interface TooltipFlags {
  firstName?: boolean;
  lastName?: boolean;
  location?: boolean;
}

/**
 * Everything is optional and may be null, so the form can be drawn before any criteria exist; the
 * helpers in searchRules receive that null or undefined as it is.
 */
export interface SearchFormProps {
  criteria?: Partial<SearchCriteria> | null;
  searching?: boolean;
  tooltips?: TooltipFlags | null;
  toggleTooltips?: (flags: TooltipFlags) => void;
}

/**
 * Each value is a tab's type and must match a key of the forms table below. The widths add up to
 * 100, so changing one calls for adjusting another.
 */
export const searchTypeItems: readonly PillItem[] = Object.freeze([
  { label: 'Person', value: 'person', width: 23 },
  { label: 'Phone', value: 'phone', width: 24 },
  { label: 'Email', value: 'email', width: 23 },
  { label: 'Location', value: 'location', width: 30 },
]);

/** Written into the criteria this long after a change of the phone field. */
export const PHONE_WRITE_DELAY_MS = 10;

export const geolocationErrorText =
  'There was an error finding your location. Please try again or fill in the form below.';

/**
 * The location hint speaks for city and state together, so typing a city turns it off; the state
 * list does the same in its own handler. Fields not listed, such as the middle initial, have no
 * hint.
 */
const fieldTooltip: Record<string, keyof TooltipFlags> = {
  firstName: 'firstName',
  lastName: 'lastName',
  city: 'location',
};

/**
 * A field's hint stands in the flow under its input rather than hanging over what follows: at a
 * phone's width it can take two lines, and hung from a fixed offset it then covered its own input,
 * the next field or the Search button.
 */
const personTooltipPlacement = {
  direction: 'left',
  position: 'relative',
  left: '5px',
  zIndex: 1000,
} as const;

/** Fields carry a tooltip positioned against them. */
const fieldStyle = { position: 'relative' } as const;

/**
 * The store files the value under its current tab, so the tab is part of what a call means
 * although it is not passed.
 */
function update(field: string, value: string): void {
  ViewActions.updateSearchCriteria({ field, value });
}

export function SearchForm({
  criteria,
  searching = false,
  tooltips,
  toggleTooltips,
}: SearchFormProps) {
  // Merely records that the last check failed. The messages follow the criteria at render time, so
  // there is no text here that could go stale.
  const [error, setError] = useState<true | null>(null);
  const [geolocationError, setGeolocationError] = useState(false);
  const [fullStateNames, setFullStateNames] = useState(false);
  // Kept in the form and not in the location tab, so it survives a change of tab; each way a
  // lookup can end therefore has to reset it.
  const [loadingCurrentLocation, setLoadingCurrentLocation] = useState(false);

  // A current-location reply can arrive after the screen has redrawn with new handlers, or after
  // it has gone; it reaches the screen's tooltips through the latest ones.
  const toggleRef = useRef(toggleTooltips);
  // Runs after a render with a new handler, so a promise started earlier still calls the current
  // one.
  useEffect(() => {
    toggleRef.current = toggleTooltips;
  }, [toggleTooltips]);
  const toggle = (flags: TooltipFlags) => {
    const handler = toggleRef.current;
    if (typeof handler === 'function') handler(flags);
  };

  const type = formType(criteria);
  const flags = tooltips ?? {};
  const disabled = Boolean(searching);
  const text = (field: string) => fieldText(criteria, type, field);
  // After a failed check a field without a fault keeps its plain label, because fieldError gives
  // null for it. The htmlFor is the same in both cases, so the label stays tied to its input when
  // the text changes.
  const label = (field: string, plain: string) => {
    const message = error ? fieldError(criteria, type, field) : null;
    return message === null ? (
      <label htmlFor={`search-${type}-${field}`}>{plain}</label>
    ) : (
      <label htmlFor={`search-${type}-${field}`} className="error-message">
        {message}
      </label>
    );
  };

  // Shared by the typed fields of all tabs. The hint and the error labels go at once, even for a
  // phone number whose text is written a moment later.
  const handleInputChange = (field: string, value: string) => {
    if (type === 'phone') {
      const formatted = phoneFieldValue(value);
      // The text is formatted before the timer starts, so the delayed write does not depend on the
      // event. Pasting "+1 520-555-0187" writes "(520) 555-0187".
      setTimeout(() => update(field, formatted), PHONE_WRITE_DELAY_MS);
    } else {
      update(field, value);
    }
    const flag = fieldTooltip[field];
    if (flag) toggle({ [flag]: false });
    setError(null);
  };

  // Works on key down, before the input changes, so a refused key never shows. It judges by the
  // text last drawn: with ten digits there, a further digit is suppressed.
  const handlePhoneKeyPress = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!phoneKeyAllowed(event.keyCode, text('text'))) event.preventDefault();
  };

  // Choosing a state returns the person tab's list to its short codes even though it still has the
  // focus. The location tab is unaffected, as it shows full names regardless.
  const handleStateSelectorChange = (value: string) => {
    update('state', value);
    toggle({ location: false });
    setFullStateNames(false);
    setError(null);
  };

  // Clearing the flag keeps the new tab from opening with error messages for fields nobody has
  // touched yet.
  const handleSearchTypeChange = (value: string) => {
    update('type', value);
    setError(null);
  };

  /**
   * Checks the store's criteria, not the ones last drawn: a current-location reply writes the
   * criteria just before it searches, and the search must carry what it wrote.
   */
  const doSearch = (event?: FormEvent): boolean => {
    // The event is absent when a location reply calls this. For a real submission, preventing the
    // default keeps the browser from loading a new page.
    event?.preventDefault();
    const check = buildSearchRequest(SearchStore.getCriteria());
    // The return value tells the location path whether a search was started; the form's own
    // submission ignores it.
    if (!check.ok) {
      setError(true);
      return false;
    }
    // A location search also ends a lookup in progress and removes its error line, so neither
    // remains beside the results.
    if (check.request.type === 'location') {
      setLoadingCurrentLocation(false);
      setGeolocationError(false);
    }
    // The hint is turned off only after the check has passed; a failed attempt leaves it standing
    // next to the error labels.
    toggle({ location: false });
    void ViewActions.search(check.request);
    return true;
  };

  // Ends the spinner and shows the error line; the address fields keep what they held.
  const handleLocationError = () => {
    setLoadingCurrentLocation(false);
    setGeolocationError(true);
  };

  const parseCurrentLocation = (results: unknown[]) => {
    // The member moved to another tab meanwhile: the address would land in that tab's fields.
    if (SearchStore.getCriteria().type !== 'location') {
      setLoadingCurrentLocation(false);
      return;
    }
    // City, state and zip may be missing from a reply. Those are skipped and the tab keeps its
    // earlier value, while the street is written regardless.
    const fields = geocodedFields(results);
    if (fields.city !== undefined) update('city', fields.city);
    if (fields.state !== undefined) update('state', fields.state);
    if (fields.zip !== undefined) {
      update('zip', fields.zip);
      OneSignalService.tagUser('current_location_zip_code', fields.zip);
    }
    update('street', fields.street);
    // A reply without a state fails the check while the state is "ALL"; the labels then say
    // what is missing and the lookup is over.
    if (!doSearch()) setLoadingCurrentLocation(false);
  };

  // An error line from an earlier try is removed at the start, so a repeated lookup does not show
  // the old failure beside its spinner.
  const fetchCurrentLocation = () => {
    setLoadingCurrentLocation(true);
    setGeolocationError(false);
    // A reply marked as not ok and a rejected promise end in the same error line.
    void locateAddress().then((reply) => {
      if (reply.ok) parseCurrentLocation(reply.results);
      else handleLocationError();
    }, handleLocationError);
    // Logged at the tap, so the count covers lookups that fail as well.
    FirebaseService.logEvent('current_location_btn');
    trackEvent('feature_trigger', 'current_location', 'current_location_btn');
  };

  // Builds a controlled input whose id matches the one label() points to, so both must be given
  // the same field name. The ids contain the tab's type, and the store's text is what the input
  // shows.
  const textInput = (
    field: string,
    props: { type?: string; placeholder?: string; maxLength?: number; highlighted?: boolean } = {},
  ) => (
    <input
      id={`search-${type}-${field}`}
      name={field}
      type={props.type ?? 'text'}
      placeholder={props.placeholder}
      maxLength={props.maxLength}
      className={props.highlighted ? 'focus' : undefined}
      value={text(field)}
      disabled={disabled}
      onChange={(event) => handleInputChange(field, event.target.value)}
    />
  );

  // An option's text varies while its value stays the code. "ALL" reads "Choose a state" on the
  // location tab, where a state is required, and on the person tab "ALL" or, with the focus, "All
  // States".
  const stateList = (formTab: SearchFormType, highlighted: boolean) => {
    // The location tab has full names at any time; the person tab has them from the moment the
    // list gets the focus until a state is chosen.
    const fullNames = formTab === 'location' || fullStateNames;
    return (
      <select
        id={`search-${formTab}-state`}
        name="state"
        className={highlighted ? 'focus' : undefined}
        value={stateOf(criteria, formTab)}
        disabled={disabled}
        onFocus={formTab === 'person' ? () => setFullStateNames(true) : undefined}
        onChange={(event) => handleStateSelectorChange(event.target.value)}
      >
        {usStates.map(([code, name]) => (
          <option key={code} value={code}>
            {formTab === 'location' && code === ALL_STATES
              ? 'Choose a state'
              : fullNames
                ? name
                : code}
          </option>
        ))}
      </select>
    );
  };

  const renderPersonForm = () => {
    // Decides how the location hint is worded and marked. With "ALL" both city and state are
    // highlighted and the hint asks for both; with a state such as OH chosen, just the city is.
    const allStates = stateOf(criteria, 'person') === ALL_STATES;
    return (
      <div className="person-search">
        <div className="field" style={fieldStyle}>
          {label('firstName', 'First Name')}
          {textInput('firstName', { placeholder: 'Jane', highlighted: Boolean(flags.firstName) })}
          {flags.firstName ? (
            <Tooltip message="Add a First Name to Start Your Search" {...personTooltipPlacement} />
          ) : null}
        </div>
        <div className="field" style={fieldStyle}>
          {label('middleInitial', 'Mid Initial')}
          {textInput('middleInitial', { maxLength: 1 })}
        </div>
        <div className="field" style={fieldStyle}>
          {label('lastName', 'Last Name')}
          {textInput('lastName', { placeholder: 'Doe', highlighted: Boolean(flags.lastName) })}
          {flags.lastName ? (
            <Tooltip message="Add a Last Name to Start Your Search" {...personTooltipPlacement} />
          ) : null}
        </div>
        <div className="field" style={fieldStyle}>
          {label('city', 'City')}
          {textInput('city', { highlighted: Boolean(flags.location) })}
        </div>
        <div className="field" style={fieldStyle}>
          {label('state', 'State')}
          {stateList('person', Boolean(flags.location) && allStates)}
          {flags.location ? (
            <Tooltip
              message={
                allStates
                  ? 'If Possible, Add City & State for Accuracy'
                  : 'If Possible, Add a City for More Accuracy'
              }
              {...personTooltipPlacement}
            />
          ) : null}
        </div>
      </div>
    );
  };

  // Has its own input instead of using textInput because it needs the key-down filter. The filter
  // and the change handler work together: one refuses single keys, the other tidies pasted text.
  const renderPhoneForm = () => (
    <div className="phone-search">
      <div className="field">
        {label('text', 'Phone Number')}
        <input
          id="search-phone-text"
          name="text"
          type="tel"
          placeholder="(555) 555-5555"
          value={text('text')}
          disabled={disabled}
          onKeyDown={handlePhoneKeyPress}
          onChange={(event) => handleInputChange('text', event.target.value)}
        />
      </div>
    </div>
  );

  // The email type mainly brings the fitting keyboard. The form is marked noValidate, so the
  // browser's own check does not block a submission and the form's labels do the reporting.
  const renderEmailForm = () => (
    <div className="email-search">
      <div className="field">
        {label('text', 'Email Address')}
        {textInput('text', { type: 'email', placeholder: 'jane.doe@example.com' })}
      </div>
    </div>
  );

  // The status line stays in place with empty text when there is no error, since a live region is
  // announced more reliably when its content changes than when it is inserted. The location button
  // is of type "button", so tapping it does not submit the form as well.
  const renderLocationForm = () => (
    <div className="location-search">
      {isGeolocationPresent() ? (
        <div className="geolocator">
          <p className="error-message" role="status">
            {geolocationError ? geolocationErrorText : ''}
          </p>
          <button type="button" className="current-location-btn" onClick={fetchCurrentLocation}>
            {loadingCurrentLocation ? <LoaderIcon /> : <Svg svg="currentLocationIcon" />}
            Use Current Location
          </button>
        </div>
      ) : null}
      <div className="field">
        {label('street', 'Street Address')}
        {textInput('street', { placeholder: 'Street Address' })}
      </div>
      <div className="field">
        {label('city', 'City')}
        {textInput('city', { placeholder: 'City' })}
      </div>
      <div className="field">
        {label('state', 'State')}
        {stateList('location', false)}
      </div>
      <div className="field">
        {label('zip', 'Zip')}
        <input
          id="search-location-zip"
          name="zip"
          type="text"
          inputMode="numeric"
          placeholder="Zip"
          value={text('zip')}
          disabled={disabled}
          onChange={(event) => handleInputChange('zip', event.target.value)}
        />
      </div>
    </div>
  );

  // The Record type makes the compiler demand a renderer for each tab type. They are plain
  // functions called during the form's own render, not components, so they share its state and
  // just the chosen one runs.
  const forms: Record<SearchFormType, () => ReactElement> = {
    person: renderPersonForm,
    phone: renderPhoneForm,
    email: renderEmailForm,
    location: renderLocationForm,
  };

  return (
    <form id="search-form" onSubmit={doSearch} noValidate>
      <div className="search-type-selector">
        <PillSelector
          items={searchTypeItems}
          name="search-type"
          value={type}
          disabled={disabled}
          onChange={handleSearchTypeChange}
        />
      </div>
      {forms[type]()}
      {/* A submit button, so the keyboard's go key searches from any field of any tab; the
          form's submission runs the search, the tap itself has nothing more to do. */}
      <Button type="submit" big onClick={() => undefined} disabled={disabled} classes="search-btn">
        {searching ? 'Searching...' : 'Search'}
      </Button>
    </form>
  );
}

export default SearchForm;
