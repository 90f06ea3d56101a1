/*
 * Draws one online profile as a fold-out card from a single account record. The record's fields
 * pass through text and list readers, then through helpers that turn them into chips, and a group
 * without chips draws nothing, so the card can name its groups in a fixed order without testing
 * each for content. The only state is whether the photo failed to load, which swaps the picture
 * for a generic icon.
 */
import { useState } from 'react';
import { asList, isRecord, textOf, type DataRecord } from '../../../app/dataShape';
import { imageAddress } from '../../../Components/imageAddress';
import { Svg } from '../../../Components/Svg';
import { Accordion, Grid, GridItem, Text } from '../../../ui-kit';
import { WebLink } from '../sections/WebLink';
import { ChipGroup } from './Chips';
import { SocialProfileTags } from './SocialProfileTags';
import {
  educationChips,
  hasJobs,
  jobChips,
  networkOf,
  phoneChips,
  placeChips,
  relationChips,
  shortOrigin,
  usernameChips,
  websiteAddresses,
} from './socialProfiles';

/**
 * Looks at the first image alone: when that is not a record the answer is null, even if later
 * images could be shown.
 */
function firstPhoto(account: DataRecord): string | null {
  const first = asList(account.images)[0];
  return isRecord(first) ? imageAddress(first.thumbnail_token) : null;
}

/** The profile's first line beside its photo: the position on LinkedIn, else a user name. */
function Headline({ account }: { account: DataRecord }) {
  // The name is compared in lower case, so "LinkedIn" and "linkedin" both take this branch. It
  // returns whatever the first job holds: without a job the headline stays empty and does not fall
  // back to the user name.
  if (textOf(account.name).toLowerCase() === 'linkedin') {
    const job = asList(account.jobs)[0];
    const title = isRecord(job) ? textOf(job.title) : '';
    const organization = isRecord(job) ? textOf(job.organization) : '';
    return (
      <>
        {title ? <Text large>{title}</Text> : null}
        {organization ? <Text>{organization}</Text> : null}
      </>
    );
  }
  const username = usernameChips(account)[0];
  return username ? <Text>{username}</Text> : null;
}

export function SocialProfileCard({ account }: { account: DataRecord }) {
  const [imageFailed, setImageFailed] = useState(false);
  const name = textOf(account.name);
  // Supplies both the icon in the heading and the caption of the relations group, such as
  // "Connections" for LinkedIn.
  const network = networkOf(account);
  const origin = textOf(account['@origin_url']);
  // After a failed load this is null, so the `img` that raised the error is removed and cannot
  // raise it again. The flag lasts as long as this card stays mounted.
  const photo = imageFailed ? null : firstPhoto(account);
  const jobs = jobChips(account);
  const heading = (
    <Grid itemWidths={[15, 85]} classes="social-heading">
      <GridItem classes="social-heading-icon">
        <Svg svg={network.icon} className="social-icon" />
      </GridItem>
      <GridItem>
        <Text level="6">{name}</Text>
        {origin ? (
          <WebLink href={origin} className="social-origin">
            {shortOrigin(origin)}
          </WebLink>
        ) : null}
      </GridItem>
    </Grid>
  );
  return (
    <Accordion heading={heading}>
      <Grid itemWidths={[25, 75]}>
        <GridItem>
          <div className="social-thumbnail">
            {photo ? (
              <img src={photo} alt="" onError={() => setImageFailed(true)} />
            ) : (
              <Svg svg="userAccount" className="generic-user-icon" />
            )}
          </div>
        </GridItem>
        <GridItem>
          <Text level="4">{name}</Text>
          <Headline account={account} />
        </GridItem>
      </Grid>
      <ChipGroup caption="Usernames" chips={usernameChips(account)} />
      {hasJobs(account) ? <ChipGroup caption="Jobs" chips={jobs} /> : null}
      <ChipGroup caption={network.relations} chips={relationChips(account)} />
      <ChipGroup caption="Locations" chips={placeChips(account)} />
      <ChipGroup caption="Education" chips={educationChips(account)} />
      <SocialProfileTags tags={account.tags} />
      <ChipGroup
        caption="Websites"
        chips={websiteAddresses(account).map((url) => (
          <WebLink key={url} href={url} />
        ))}
      />
      <ChipGroup caption="Phones" chips={phoneChips(account)} />
    </Accordion>
  );
}
