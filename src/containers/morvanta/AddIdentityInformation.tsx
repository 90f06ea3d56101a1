import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { AddIdentityInformationProps } from './suiteScreenProps';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function AddIdentityInformation(_props: AddIdentityInformationProps) {
  return (
    <SuitePlaceholder id="morvanta-add-identity-information" title="Add Identity Information" />
  );
}
