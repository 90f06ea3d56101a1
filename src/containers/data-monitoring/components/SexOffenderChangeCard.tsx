/*
 * Draws one offender's card: badge, heading, date, photo, name, address, age and offense. The date
 * comes from the update and the personal details from the offender record, whose fields are read
 * through helpers because they are untyped. The name and the link at the bottom share one handler,
 * which passes the offender on to the caller's modal.
 */
import type { MouseEvent } from 'react';
import { asRecord, textOf } from '../../../app/dataShape';
import { capitalizeWords } from '../../../Components/formatters';
import { offenderPhotoAddress } from '../../../Components/photoAddress';
import { Grid, GridItem, Text } from '../../../ui-kit';
import { offenderAge } from '../../record/location/offenderValues';
import { cityStateZip, offenderName } from '../monitoringRules';
import { NewUpdateBadge } from './changeCards';

export type GoToOffenderModal = (userId: unknown, usageId: string, offender: unknown) => void;

export interface SexOffenderChangeCardProps {
  /**
   * Only its updated_date is read here; the offender is passed separately as data.
   */
  update: Record<string, unknown>;
  heading: string;
  /**
   * The offender's own record. The age is drawn only if its dob holds a year.
   */
  data: Record<string, unknown>;
  userId?: number | string;
  usageId: string;
  goToOffenderModal: GoToOffenderModal;
  newUpdate: boolean;
}

export const offenderCardTexts = Object.freeze({
  charge: 'CHARGE OR OFFENSE',
  viewDetails: 'View Details',
});

/** One offender who moved near a watched address or away from it. */
export function SexOffenderChangeCard({
  update,
  heading,
  data,
  userId,
  usageId,
  goToOffenderModal,
  newUpdate,
}: SexOffenderChangeCardProps) {
  // Reading through asRecord keeps a null address from throwing; its lines are then drawn without
  // values.
  const address = asRecord(data.address);
  // With no photo address the image is left out but its grid item stays, so the text keeps the 70
  // share of the width.
  const photo = offenderPhotoAddress(data.image_token);
  // The details page's own reading of the birth date, so both show the same age.
  const age = textOf(asRecord(data.dob).year) !== '' ? offenderAge(data) : '';
  // When empty, both the charge label and the value are left out.
  const offense = textOf(data.offense_description_1);
  const openDetails = (event: MouseEvent) => {
    // The links have "#" as their target, so without this a click would also change the page's
    // hash and scroll to the top.
    event.preventDefault();
    // The whole offender record goes along, not just an id, so the receiver has the data this card
    // was drawn from.
    goToOffenderModal(userId, usageId, data);
  };
  return (
    <div className="data-monitoring-change-details-card">
      <NewUpdateBadge shown={newUpdate} />
      <Text large label block>
        {heading}
      </Text>
      <Text color="gray-darker" small>
        {textOf(update.updated_date)}
      </Text>
      <Grid itemWidths={[30, 70]}>
        <GridItem>
          {photo ? <img src={photo} alt="" className="sex-offender-photo" /> : null}
        </GridItem>
        <GridItem>
          <a href="#" className="sex-offender-name" onClick={openDetails}>
            <Text label color="blue">
              {offenderName(data.name)}
            </Text>
          </a>
          <br />
          <Text label small>
            {textOf(address.street)}
          </Text>
          <br />
          <Text label small>
            {cityStateZip(address.city, address.state, address.zip_code)}
          </Text>
          {age !== '' ? (
            <Text label small>
              <br />
              {`Age: ${age}`}
            </Text>
          ) : null}
        </GridItem>
      </Grid>
      <div className="data-monitoring-change">
        {offense !== '' ? (
          <>
            <Text label smaller color="gray-darker">
              {offenderCardTexts.charge}
            </Text>
            <br />
            <Text label>{capitalizeWords(offense)}</Text>
          </>
        ) : null}
      </div>
      <a href="#" className="sex-offender-view-details" onClick={openDetails}>
        <Text label color="blue">
          {offenderCardTexts.viewDetails}
        </Text>
      </a>
    </div>
  );
}
