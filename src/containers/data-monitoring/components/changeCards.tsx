/*
 * Turns one update of a monitored person into the card for its kind. PersonChangeCard picks the
 * component by update_type, and that component passes its props on to ChangeCard, which draws the
 * shared frame around the fields of that kind. Values are untyped, so they are read as trimmed
 * text or turned into labeled rows by the monitoring rules, and empty ones are mostly left out.
 */
import type { ReactNode } from 'react';
import type { UsageRecord } from '../../../api/types';
import { textOf } from '../../../app/dataShape';
import { formatPhoneNumber } from '../../../Components/formatters';
import { PersonLink } from '../../../Components/PersonLink';
import { Text } from '../../../ui-kit';
import { bankruptcyRows, criminalRows, foundAgo, type LabeledRow } from '../monitoringRules';

type Update = Record<string, unknown>;

export interface ChangeCardProps {
  update: Update;
  /** The report's summary, which the card's link opens. */
  record: UsageRecord;
  /**
   * Decides only whether the badge is drawn; the caller works it out.
   */
  newUpdate: boolean;
}

export const changeCardTexts = Object.freeze({
  newUpdate: 'New Update',
  viewMore: 'View More Details',
});

/** The badge that marks the changes the member had not seen when the page opened. */
export function NewUpdateBadge({ shown }: { shown: boolean }) {
  return shown ? (
    <span className="data-monitoring-new-update">{changeCardTexts.newUpdate}</span>
  ) : null;
}

/** The frame every change card shares: badge, heading, when it was found, rows and the link. */
function ChangeCard({
  heading,
  update,
  record,
  newUpdate,
  children,
}: ChangeCardProps & { heading: string; children: ReactNode }) {
  // An unreadable date gives an empty text, and the line is then left out.
  const ago = foundAgo(update.created);
  return (
    <div className="data-monitoring-change-details-card">
      <NewUpdateBadge shown={newUpdate} />
      <Text large label block>
        {heading}
      </Text>
      {ago !== '' ? (
        <Text color="gray-dark" small classes="data-monitoring-change-found">
          {ago}
        </Text>
      ) : null}
      <div className="data-monitoring-change">{children}</div>
      <PersonLink record={record}>
        <Text label color="blue">
          {changeCardTexts.viewMore}
        </Text>
      </PersonLink>
    </div>
  );
}

/**
 * Empty lines are dropped before the rest are numbered, so a break stands only between two shown
 * lines. An empty street with "Tucson, AZ 85701" gives one line and no blank line above it.
 */
function Lines({ lines }: { lines: string[] }) {
  const shown = lines.filter((line) => line !== '');
  return (
    <>
      {shown.map((line, index) => (
        <span key={index}>
          {index > 0 ? <br /> : null}
          {line}
        </span>
      ))}
    </>
  );
}

/** A bold label over the value in small text. */
function Rows({ rows }: { rows: LabeledRow[] }) {
  // The label is the React key, so the labels within one card must differ.
  return (
    <>
      {rows.map((row) => (
        <div key={row.label} className="data-monitoring-change-row">
          <Text label bold block>
            {row.label}
          </Text>
          <Text small noMargin>
            {row.value}
          </Text>
        </div>
      ))}
    </>
  );
}

/**
 * Trimming makes a value of blanks alone equal to an empty one, which the checks against '' in the
 * cards rely on.
 */
function text(update: Update, key: string): string {
  return textOf(update[key]).trim();
}

/** "City, ST 12345" with the comma only after a city. */
function placeLine(update: Update): string {
  const city = text(update, 'city');
  // Empty parts are removed before joining, so a zip without a state gives "85701" with no space
  // in front.
  const rest = [text(update, 'state_code'), text(update, 'zip')].filter((part) => part !== '');
  return `${city !== '' ? `${city}, ` : ''}${rest.join(' ')}`.trim();
}

export function LocationChangeCard(props: ChangeCardProps) {
  // The spread hands update, record and newUpdate to the frame; only the heading and the children
  // differ from card to card.
  return (
    <ChangeCard {...props} heading="Updated Location Data">
      <Text label>
        <Lines lines={[text(props.update, 'street'), placeLine(props.update)]} />
      </Text>
    </ChangeCard>
  );
}

export function EmployerChangeCard(props: ChangeCardProps) {
  const { update } = props;
  // The number is formatted first and the result tested, so a phone that formats to nothing draws
  // no empty element.
  const phone = formatPhoneNumber(text(update, 'phone'));
  const businessName = text(update, 'business_name');
  return (
    <ChangeCard {...props} heading="Updated Employer Data">
      {businessName !== '' ? (
        <Text label block>
          {businessName}
        </Text>
      ) : null}
      <Text noMargin>
        <Lines lines={[text(update, 'street'), placeLine(update)]} />
      </Text>
      {phone !== '' ? <Text label>{phone}</Text> : null}
    </ChangeCard>
  );
}

export function PhoneChangeCard(props: ChangeCardProps) {
  // This kind keeps its number under phone1, whereas an employer update keeps it under phone.
  const phone = formatPhoneNumber(text(props.update, 'phone1'));
  return (
    <ChangeCard {...props} heading="Updated Phone Data">
      {phone !== '' ? <Text label>{phone}</Text> : null}
    </ChangeCard>
  );
}

export function BankruptcyChangeCard(props: ChangeCardProps) {
  // The whole update is handed over: bankruptcyRows picks the fields, their order and their
  // format, and gives no row for an empty one.
  return (
    <ChangeCard {...props} heading="Updated Bankruptcy Data">
      <Rows rows={bankruptcyRows(props.update)} />
    </ChangeCard>
  );
}

export function CriminalChangeCard(props: ChangeCardProps) {
  return (
    <ChangeCard {...props} heading="Updated Criminal Record Data">
      <Rows rows={criminalRows(props.update)} />
    </ChangeCard>
  );
}

/**
 * Keys must equal the update_type text exactly. A new kind of card needs an entry here, or its
 * updates draw nothing.
 */
const cardsByKind: Readonly<Record<string, (props: ChangeCardProps) => ReactNode>> = Object.freeze({
  location: LocationChangeCard,
  employer: EmployerChangeCard,
  phone: PhoneChangeCard,
  bankruptcy: BankruptcyChangeCard,
  criminal: CriminalChangeCard,
});

/** The card of an update's kind; an update of any other kind has none. */
export function PersonChangeCard(props: ChangeCardProps) {
  const kind = textOf(props.update.update_type);
  // Object.hasOwn keeps a kind such as "constructor" from finding a member inherited from
  // Object.prototype and having it rendered as a component.
  const Card = Object.hasOwn(cardsByKind, kind) ? cardsByKind[kind] : undefined;
  return Card ? <Card {...props} /> : null;
}
