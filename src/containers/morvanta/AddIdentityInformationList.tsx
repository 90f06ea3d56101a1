import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { AddIdentityInformationListProps } from './suiteScreenProps';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function AddIdentityInformationList(_props: AddIdentityInformationListProps) {
  return (
    <SuitePlaceholder
      id="morvanta-add-identity-information-list"
      title="Add Identity Information"
    />
  );
}
