import { toText } from '../../ui-kit/safe';
import { Text } from '../../ui-kit';
import { AddIdentityLayout } from './components/AddIdentityLayout';
import { MorvantaFaq } from './components/MorvantaFaq';
import { MorvantaFieldGroup } from './components/MorvantaFieldGroup';
import type { AddIdentityInformationListProps } from './suiteScreenProps';

/** The questions and answers that follow a kind's inputs, for the kinds that have them. */
const FAQ_TYPES: Readonly<Record<string, string>> = {
  'Phone Numbers': 'phone',
  'Email Addresses': 'email',
};

/** The add screen of a kind with several inputs: those with data, and one free input. */
export default function AddIdentityInformationList({
  type,
  fields,
  alreadyMonitoredFields,
  submitMorvantaIframe,
  showRemoveDataConfirmationPrompt,
}: AddIdentityInformationListProps) {
  const title = toText(type);
  const free = fields && typeof fields === 'object' ? Object.keys(fields).length : 0;
  const withData = Array.isArray(alreadyMonitoredFields) ? alreadyMonitoredFields.length : 0;
  const faq = Object.hasOwn(FAQ_TYPES, title) ? FAQ_TYPES[title] : undefined;
  return (
    <AddIdentityLayout
      title={`Add ${title}`}
      ready={free + withData > 0}
      after={faq ? <MorvantaFaq type={faq} /> : null}
    >
      <Text center>{`Add up to ${free + withData} ${title.toLowerCase()} to monitor.`}</Text>
      <MorvantaFieldGroup
        type={title}
        fields={fields}
        alreadyMonitoredFields={alreadyMonitoredFields}
        submitMorvantaIframe={submitMorvantaIframe}
        showRemoveDataConfirmationPrompt={showRemoveDataConfirmationPrompt}
      />
    </AddIdentityLayout>
  );
}
