import { SuitePlaceholder } from './components/SuitePlaceholder';
import type { AddAddressInformationProps } from './suiteScreenProps';

/** The suite's screen at its route; a placeholder until the screen itself is built. */
export default function AddAddressInformation(_props: AddAddressInformationProps) {
  return <SuitePlaceholder id="morvanta-add-address" title="Add Address" />;
}
