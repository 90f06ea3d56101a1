/*
 * Draws the report card for a person's phone numbers and email addresses. The section component
 * converts both inputs to record lists once, uses their lengths to choose between the empty text
 * and the content, and hands each non-empty list to its own list component. Those draw one item
 * per record, with a heading, a few labelled facts and a link to the matching phone or email
 * report.
 */
import { DateDisplay } from '../../../Components/DateDisplay';
import { EmailLink } from '../../../Components/EmailLink';
import { LabeledValue } from '../../../Components/LabeledValue';
import { PhoneLink } from '../../../Components/PhoneLink';
import { isRecord, textOf } from '../../../app/dataShape';
import { Grid, Text } from '../../../ui-kit';
import { ListItem, ReportSection, SubList, nothingFoundText } from '../sections/ReportSection';
import { recordsOf, yesNo } from '../sections/reportValues';

export interface ContactInformationSectionProps {
  name: unknown;
  phones?: unknown;
  emails?: unknown;
}

/** "<city>, <state>" of where the carrier places a number, when it gives both. */
export function carrierLocation(region: unknown): string {
  // City and state are shown only as a pair: Reno with NV gives "Reno, NV", but Reno alone gives
  // "", which makes the caller leave out the whole labelled value.
  if (!isRecord(region)) return '';
  const city = textOf(region.city);
  const state = textOf(region.state);
  return city && state ? `${city}, ${state}` : '';
}

/**
 * Expects a list already converted by recordsOf; unlike the military list, it does not convert its
 * input itself.
 */
export function PhoneNumbersList({ phones }: { phones: Record<string, unknown>[] }) {
  return (
    <SubList
      heading="Phone Numbers"
      label="Phone Numbers"
      items={phones}
      renderItem={(phone, index) => {
        // Worked out before the markup because an empty text decides whether the label is drawn at
        // all. Connected and Prepaid have no such test: they are always drawn, and a missing flag,
        // or one sent as the text "true", counts as false.
        const location = carrierLocation(phone.phone_region);
        const lineType = textOf(phone.line_type);
        return (
          <ListItem key={index}>
            <Text level="3">{textOf(phone.display)}</Text>
            <Grid>
              {location ? (
                <LabeledValue label="Carrier Location" content={location} marginTop="" />
              ) : null}
              {lineType ? <LabeledValue label="Line Type" content={lineType} marginTop="" /> : null}
            </Grid>
            <Grid>
              <LabeledValue label="Connected" content={yesNo(phone.is_connected === true)} />
              <LabeledValue label="Prepaid" content={yesNo(phone.is_prepaid === true)} />
            </Grid>
            <PhoneLink number={textOf(phone.number)} classes="btn btn-link btn-margin">
              View Phone Report
            </PhoneLink>
          </ListItem>
        );
      }}
    />
  );
}

/**
 * Takes converted records too. The first-seen date is drawn only when it is a record, so a date
 * sent as plain text is left out, and Disposable counts as true only for a real true. The same
 * address text serves as heading and link target.
 */
export function EmailAddressesList({ emails }: { emails: Record<string, unknown>[] }) {
  return (
    <SubList
      heading="Email Addresses"
      label="Email Addresses"
      items={emails}
      renderItem={(email, index) => (
        <ListItem key={index}>
          <Text level="3">{textOf(email.address)}</Text>
          <Grid>
            {isRecord(email.date_first_seen) ? (
              <DateDisplay label="First Seen" date={email.date_first_seen} marginTop="" />
            ) : null}
            <LabeledValue label="Disposable" content={yesNo(email.disposable === true)} />
          </Grid>
          <EmailLink emailAddress={textOf(email.address)} classes="btn btn-link btn-margin">
            View Email Report
          </EmailLink>
        </ListItem>
      )}
    />
  );
}

export function ContactInformationSection({
  name,
  phones,
  emails,
}: ContactInformationSectionProps) {
  // Converted before the emptiness test so that the test and the lists work from the same records.
  // The empty text appears only when both lists are empty; with phones alone, the email list is
  // left out without a note.
  const phoneList = recordsOf(phones);
  const emailList = recordsOf(emails);
  return (
    <ReportSection
      title={
        <Text level="1">
          Contact
          <br />
          Information
        </Text>
      }
      intro={`This section contains phone numbers, previous phone number and email addresses associated with ${textOf(name)}.`}
      empty={phoneList.length === 0 && emailList.length === 0}
      emptyText={nothingFoundText('contact information', name)}
    >
      {phoneList.length > 0 ? <PhoneNumbersList phones={phoneList} /> : null}
      {emailList.length > 0 ? <EmailAddressesList emails={emailList} /> : null}
    </ReportSection>
  );
}
