/*
 * Draws one report of the history as a list row that can be tapped open, swiped sideways or
 * archived. Pointer events feed a gesture held in a ref, the swipe helpers turn its movement into
 * events, and nextRowState turns those into the row state that sets the offset, the classes and
 * which delete button shows. After a swipe, one click on a link is swallowed so that the report
 * stays closed. Archiving puts the row under a spinner, and a failed archive returns it to rest.
 * When the record is the member's own report, a header item is drawn above it.
 */
import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import type { AccountInfo, UsageRecord } from '../../../api/types';
import { EmailLink } from '../../../Components/EmailLink';
import { Icon } from '../../../Components/Icon';
import { LoaderIcon } from '../../../Components/LoaderIcon';
import { LocationLink } from '../../../Components/LocationLink';
import { PersonLink } from '../../../Components/PersonLink';
import { PhoneLink } from '../../../Components/PhoneLink';
import { Svg } from '../../../Components/Svg';
import ViewActions from '../../../state/ViewActions';
import { Grid, GridItem, Text } from '../../../ui-kit';
import { rowContent, type RowContent } from '../historyRules';
import { usageIdOf } from '../../../app/dataShape';
import {
  gestureEnd,
  gestureMove,
  nextRowState,
  restingRow,
  type Gesture,
  type SwipeEvent,
} from '../swipe';

/**
 * A record that rowContent cannot turn into a row draws nothing at all, header included.
 */
export interface HistoryItemProps {
  record: UsageRecord;
  accountInfo?: AccountInfo | null;
  /** The page is in edit mode. */
  archiveStatus?: boolean;
  /** The usage id of the member's own report. */
  customersReportId?: string | null;
}

/**
 * Only undefined and null count as no score, so a score of 0 still makes the header read
 * "Protected". A missing account, or one without a data object, gives false and the header reads
 * "Setup Required".
 */
function hasScore(account: AccountInfo | null | undefined): boolean {
  const data = account && typeof account === 'object' ? account.data : undefined;
  return (
    !!data &&
    typeof data === 'object' &&
    data.morvanta_score !== undefined &&
    data.morvanta_score !== null
  );
}

function OwnReportHeader({ protectedBySuite }: { protectedBySuite: boolean }) {
  return (
    <li className="history-own-report">
      <Text label classes="your-morvanta-report">
        YOUR REPORT
      </Text>
      <div className="morvanta-self-report-header">
        {!protectedBySuite ? (
          <Text small noMargin classes="your-report-setup-required">
            Setup Required
          </Text>
        ) : null}
        <Grid>
          <GridItem>
            <Icon type="morvanta" svg="morvanta" />
            {protectedBySuite ? (
              <Text small noMargin label classes="protected">
                Protected
              </Text>
            ) : null}
          </GridItem>
          {protectedBySuite ? (
            <GridItem>
              <Svg svg="blueCheck" className="check-blue" />
            </GridItem>
          ) : null}
        </Grid>
      </div>
    </li>
  );
}

/**
 * The type of the content picks both the link component and the fields that exist on it, so a
 * further kind of RowContent needs its own case here. The link gets the whole record, while the
 * texts come from the prepared content. An empty or zero age leaves out its span.
 */
function Content({ record, content }: { record: UsageRecord; content: RowContent }) {
  switch (content.type) {
    case 'person':
      return (
        <PersonLink record={record}>
          <Text level="4" noMargin>
            <span className="name">{content.name}</span>{' '}
            {content.age ? <span className="age">{content.age}</span> : null}
          </Text>
          <Text small noMargin classes="location">
            {content.location}
          </Text>
        </PersonLink>
      );
    case 'location':
      return (
        <LocationLink record={record}>
          <Text level="4" noMargin>
            {content.street}
          </Text>
          <Text small noMargin classes="location">
            {content.location}
          </Text>
        </LocationLink>
      );
    case 'email':
      return (
        <EmailLink record={record}>
          <Text level="4" noMargin>
            {content.address}
          </Text>
          <Text small noMargin classes="location">
            {content.location}
          </Text>
          <Text small noMargin classes="name">
            {content.name}
          </Text>
        </EmailLink>
      );
    case 'phone':
      return (
        <PhoneLink record={record}>
          <Text level="4" noMargin>
            {content.number}
          </Text>
          <Text small noMargin classes="location">
            {content.location}
          </Text>
        </PhoneLink>
      );
  }
}

/** One report of the history: a swipeable row that reopens the report when tapped. */
export function HistoryItem({
  record,
  accountInfo,
  archiveStatus = false,
  customersReportId,
}: HistoryItemProps) {
  // Holds the row's offset and its swiped and isArchiving flags. The same resting value serves as
  // the start and as the state a failed archive falls back to.
  const [row, setRow] = useState(restingRow);
  // The row follows the finger without easing; it eases only into its resting places.
  const [dragging, setDragging] = useState(false);
  // Null while no press is being followed. It is a ref because the handlers must see a new gesture
  // at once, and changing it needs no redraw.
  const gesture = useRef<Gesture | null>(null);
  // A swipe ends in a click on the link under it, which must not open the report.
  const swipedRecently = useRef(false);
  const content = rowContent(record);
  const usageId = usageIdOf(record);
  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, even if the record stops having content.
  if (!content) return null;

  // The updater form matters here, since several moves can arrive before the next render and each
  // must build on the state the previous one left. A null event means the movement changes
  // nothing.
  const apply = (event: SwipeEvent | null) => {
    if (event) setRow((state) => nextRowState(state, event));
  };
  const onPointerDown = (event: PointerEvent) => {
    // A row being archived cannot be dragged, and a second finger is ignored because it would
    // overwrite the start point of the first.
    if (row.isArchiving || !event.isPrimary) return;
    gesture.current = { startX: event.clientX, startY: event.clientY, horizontal: null };
    // A new press clears the mark of an earlier swipe. Otherwise a swipe that produced no click
    // would swallow the next real tap.
    swipedRecently.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    // A mouse also sends moves while no button is down, and these have no gesture to continue.
    if (!current) return;
    const move = gestureMove(current, event.clientX, event.clientY);
    // Must come after gestureMove: the gesture starts with horizontal null and this component
    // never changes that field, so only the call above can have set it.
    if (current.horizontal) swipedRecently.current = true;
    if (move) setDragging(true);
    apply(move);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = gesture.current;
    // Cleared before the result is applied, so moves after the release no longer shift the row.
    gesture.current = null;
    setDragging(false);
    if (!current) return;
    apply(gestureEnd(current, event.clientX));
  };
  const onPointerCancel = () => {
    const current = gesture.current;
    gesture.current = null;
    setDragging(false);
    // The browser cancels a pointer when it takes the touch over, for instance to scroll. A
    // sideways gesture then ends with distance 0 instead of the last pointer position, and any
    // other gesture leaves the row as it is.
    if (current?.horizontal) apply({ kind: 'swiped-left', distance: 0 });
  };
  // Runs in the capture phase, before the link's own click handler, so stopping the event here
  // keeps it from reaching the link. The mark is cleared with it, so just one click is lost. The
  // delete buttons lie beside the links, not inside them, and stay usable right after a swipe.
  const onClickCapture = (event: MouseEvent) => {
    const onLink = event.target instanceof Element && event.target.closest('a') !== null;
    if (swipedRecently.current && onLink) {
      swipedRecently.current = false;
      event.preventDefault();
      event.stopPropagation();
    }
  };
  // Serves both delete buttons. Only a result of exactly false or a rejected promise brings the
  // row back; any other result leaves it under the spinner.
  const archive = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (row.isArchiving) return;
    setRow((state) => nextRowState(state, { kind: 'archive' }));
    // A row whose archive failed would otherwise spin for as long as the page shows it; it
    // comes back to rest instead, so the member can try again. A row that was archived stays
    // under its spinner until the reloaded list drops it.
    const backToRest = () => setRow(restingRow);
    void Promise.resolve(ViewActions.archiveRecord(usageId)).then((archived) => {
      if (archived === false) backToRest();
    }, backToRest);
  };

  // Empty entries are filtered out, so a person row at rest gets "history-item person" and a
  // swiped one "history-item person swiped".
  const classes = [
    'history-item',
    content.type,
    row.swiped ? 'swiped' : '',
    row.isArchiving ? 'archiving' : '',
    dragging ? 'dragging' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The comparison is strict, and an own-report id that is null or undefined matches no row.
  const isOwn =
    customersReportId !== null && customersReportId !== undefined && customersReportId === usageId;

  // The header is a list item of its own, placed before the row, so it does not move with the
  // swipe. Cancelling dragstart keeps the browser from starting its native link drag, which would
  // cancel the pointer in the middle of a swipe. The conditions on row.swiped keep the two delete
  // buttons from showing together, and neither shows while the row is being archived.
  return (
    <>
      {isOwn ? <OwnReportHeader protectedBySuite={hasScore(accountInfo)} /> : null}
      <li
        className={classes}
        style={{ left: row.left }}
        data-usage-id={usageId}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerCancel}
        onClickCapture={onClickCapture}
        onDragStart={(event) => event.preventDefault()}
      >
        {row.isArchiving ? (
          <div className="archiving-record">
            <LoaderIcon />
          </div>
        ) : null}
        {archiveStatus && !row.swiped && !row.isArchiving ? (
          <button
            type="button"
            className="archive-record"
            aria-label="Delete report"
            onClick={archive}
          >
            <Svg svg="closeGreyCircle" />
          </button>
        ) : null}
        {row.swiped && !row.isArchiving ? (
          <button type="button" className="archive-text" onClick={archive}>
            Tap To Delete
          </button>
        ) : null}
        <Content record={record} content={content} />
      </li>
    </>
  );
}

export default HistoryItem;
