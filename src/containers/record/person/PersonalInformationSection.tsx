/*
 * Draws the opening card of a person report: name, aliases, dates, cemetery, star sign and photos.
 * All values are narrowed from unchecked report data before the markup is built, so a malformed
 * part turns into an empty text, null or an empty list. The markup then leaves out the blocks that
 * depend on a missing date, cemetery record or photo.
 */
import { DateDisplay } from '../../../Components/DateDisplay';
import { PhotoViewer, type PhotoRecord } from '../../../Components/PhotoViewer';
import { isRecord, textOf } from '../../../app/dataShape';
import { Grid, Section, Text } from '../../../ui-kit';
import { IntroCard } from '../sections/ReportSection';
import { LabeledRow, isPresent } from '../sections/RecordRows';
import { recordsOf } from '../sections/reportValues';

export interface PersonalInformationSectionProps {
  name?: unknown;
  aliases?: unknown;
  birthdate?: unknown;
  deathdate?: unknown;
  age?: number | string;
  zodiac?: unknown;
  photos?: unknown;
  cemeteryRecord?: unknown;
  // The phone and e-mail reports pass more of the person; this section does not read it.
  [unused: string]: unknown;
}

/** The sign as the member reads it: its first letter in upper case, the rest unchanged. */
export function zodiacSign(zodiac: unknown): string {
  // A record whose sign is "leo" gives "Leo"; anything that is not a record gives an empty string.
  const sign = isRecord(zodiac) ? textOf(zodiac.sign) : '';
  return sign === '' ? '' : sign.charAt(0).toUpperCase() + sign.slice(1);
}

export function PersonalInformationSection(props: PersonalInformationSectionProps) {
  const name = textOf(props.name);
  // Aliases without a display text are removed before joining, since they would otherwise leave
  // stray commas in the row.
  const aliases = recordsOf(props.aliases)
    .map((alias) => textOf(alias.display))
    .filter((display) => display !== '');
  // The two dates choose the layout. With both, the age stands above a grid of birth and death;
  // with a birth date alone, age and date share one grid. Without a birth date neither block is
  // drawn.
  const birthdate = isRecord(props.birthdate) ? props.birthdate : null;
  const deathdate = isRecord(props.deathdate) ? props.deathdate : null;
  // An empty age matters to the birth-only grid: it drops the age cell and changes the widths from
  // 20 and 80 to a single 80, so widths and cells stay in step.
  const age = isPresent(props.age) ? textOf(props.age) : '';
  const cemetery = isRecord(props.cemeteryRecord) ? props.cemeteryRecord : null;
  const sign = zodiacSign(props.zodiac);
  const photos = recordsOf(props.photos) as PhotoRecord[];

  return (
    <IntroCard
      title="Personal Information"
      description="This section contains known aliases, birth and/or death information and cemetery records gleaned from public records."
    >
      <Section subsection>
        <Text level="2">Basics:</Text>
        <LabeledRow label="Full Name" value={name} />
        <LabeledRow label="Aliases" value={aliases.join(', ')} />
        {birthdate && deathdate ? (
          <>
            <LabeledRow label="Age" value={age} />
            <Grid>
              <DateDisplay label="Date of Birth" date={birthdate} />
              <DateDisplay label="Date of Death" date={deathdate} />
            </Grid>
          </>
        ) : null}
        {birthdate && !deathdate ? (
          <Grid itemWidths={age ? [20, 80] : [80]}>
            {age ? <LabeledRow label="Age" value={age} /> : null}
            <DateDisplay label="Date of Birth" date={birthdate} />
          </Grid>
        ) : null}
        {cemetery ? (
          <Grid>
            <LabeledRow label="Cemetery Name" value={cemetery.cemetery_name} />
            <LabeledRow label="Cemetery Location" value={cemetery.cemetery_location} />
            <LabeledRow label="Cemetery Plot" value={cemetery.cemetery_plot} />
          </Grid>
        ) : null}
        <LabeledRow label="Astrological Sign" value={sign} />
        {photos.length > 0 ? <PhotoViewer photos={photos} /> : null}
      </Section>
    </IntroCard>
  );
}
