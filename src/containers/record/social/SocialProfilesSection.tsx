import { asList, textOf } from '../../../app/dataShape';
import { Section, Text } from '../../../ui-kit';
import { ExpandableList, ReportSection, nothingFoundText } from '../sections/ReportSection';
import { SocialProfileCard } from './SocialProfileCard';
import { profilesOf, shownProfiles } from './socialProfiles';

export interface SocialProfilesSectionProps {
  name: unknown;
  accounts: unknown;
  // The reports also hand over the subject's links and user names; the card does not list them.
  links?: unknown;
  usernames?: unknown;
}

/** The subject's online profiles: filtered, in network order, seven at first. */
export function SocialProfilesSection({ name, accounts }: SocialProfilesSectionProps) {
  const received = asList(accounts);
  const profiles = profilesOf(received);
  return (
    <ReportSection
      id={received.length > 0 ? 'social' : undefined}
      title={
        <Text level="1">
          Social
          <br />
          Profiles
        </Text>
      }
      intro={`This section contains possible online profiles associated with ${textOf(name)}.`}
      empty={received.length === 0}
      emptyText={nothingFoundText('social profiles', name)}
    >
      <Section subsection>
        <ExpandableList
          items={profiles}
          limit={shownProfiles}
          label="Profiles"
          renderItem={(account, index) => <SocialProfileCard key={index} account={account} />}
        />
      </Section>
    </ReportSection>
  );
}
