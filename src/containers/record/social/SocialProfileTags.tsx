import { ChipGroup } from './Chips';
import { tagGroups } from './socialProfiles';

/** A profile's tags, one captioned group of chips per kind in the order the kinds appear. */
export function SocialProfileTags({ tags }: { tags: unknown }) {
  return (
    <>
      {tagGroups(tags).map((group) => (
        <ChipGroup key={group.name} caption={group.name} chips={group.entries} />
      ))}
    </>
  );
}
