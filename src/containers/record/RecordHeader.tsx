import { memo, useState } from 'react';
import { textOf } from '../../app/dataShape';
import { Icon } from '../../Components/Icon';
import { imageAddress } from '../../Components/imageAddress';
import { Grid, GridItem, Section, Text } from '../../ui-kit';
import { joinClasses } from '../../ui-kit/safe';
import {
  addressLine,
  ageAndLocation,
  firstPhotoToken,
  sameFirstPhoto,
  type HeaderAddress,
} from './recordRules';
import './record.css';

export interface HeaderPhoto {
  thumbnail_token?: string;
}

export interface RecordHeaderProps {
  /** "person", "phone", "email" or "location". */
  type: string;
  name?: string;
  /** The subject's age; "" when no birth date is known. */
  age?: number | string;
  /** City and state code of the first location. */
  location?: string | null;
  photos?: HeaderPhoto[] | null;
  address?: HeaderAddress | null;
  /** The member's own report shown as protected by the suite. */
  morvanta?: boolean;
}

function HeaderBand({ type, name, age, location, photos, address, morvanta }: RecordHeaderProps) {
  const [showPhoto, setShowPhoto] = useState(true);
  const photo = showPhoto ? imageAddress(firstPhotoToken(photos)) : null;

  const body =
    type === 'location' ? (
      <Grid>
        <GridItem>
          <Text level="1" inverse>
            {textOf(address?.street)}
          </Text>
          <Text label inverse>
            {addressLine(address)}
          </Text>
        </GridItem>
      </Grid>
    ) : (
      <Grid itemWidths={[60, 40]}>
        <GridItem>
          <Text level="1" inverse>
            {textOf(name)}
          </Text>
          <Text label inverse>
            {ageAndLocation(age, location)}
          </Text>
        </GridItem>
        {photo !== null && (
          <GridItem classes="header-photo" centerY alignRight>
            <Section classes="image-wrapper">
              <img src={photo} alt="" onError={() => setShowPhoto(false)} />
            </Section>
          </GridItem>
        )}
      </Grid>
    );

  return (
    <Section
      classes={joinClasses('record-header', morvanta && 'morvanta')}
      bgColor={morvanta ? undefined : 'gray-darker'}
    >
      {body}
      {morvanta && (
        <Icon
          type="morvanta"
          svg="morvanta-protected"
          className="morvanta-protected-header"
          width={224}
          height={24}
        />
      )}
    </Section>
  );
}

/**
 * The band at the top of a report. A report redraws often (monitoring status, scrolling state),
 * and the header's photo is its costly part, so new properties redraw it only when its first photo
 * changes or when either photo list is empty.
 */
export const RecordHeader = memo(HeaderBand, (previous, next) =>
  sameFirstPhoto(previous.photos, next.photos),
);
