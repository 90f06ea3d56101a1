/*
 * Builds the address form from one table of five parts, each pairing a free field with one that
 * already holds data. The drawing and the submission both read that table, so they agree on which
 * inputs are new. A part shows its free field first, falls back to the one with data, and is left
 * out when it has neither. The button hands over the frame addresses of the free parts in a single
 * call.
 */
import EnvConfig from '../../app/EnvConfig';
import { Button, Grid, GridItem, Text } from '../../ui-kit';
import { AddIdentityLayout } from './components/AddIdentityLayout';
import { MorvantaInputFrame } from './components/MorvantaInputFrame';
import { frameAddressOf } from './secureInputRules';
import type { AddAddressInformationProps, SingleField } from './suiteScreenProps';

interface AddressPart {
  label: string;
  free: SingleField | undefined;
  withData: SingleField | undefined;
}

/**
 * The component unpacks this list by position, so a reordered or inserted entry would put an input
 * in the wrong place.
 */
function addressParts(props: AddAddressInformationProps): AddressPart[] {
  return [
    {
      label: 'Street 1',
      free: props.availableStreetAddressLine1Field,
      withData: props.monitoredStreetAddressLine1Field,
    },
    {
      label: 'Street 2',
      free: props.availableStreetAddressLine2Field,
      withData: props.monitoredStreetAddressLine2Field,
    },
    { label: 'City', free: props.availableCityField, withData: props.monitoredCityField },
    { label: 'State', free: props.availableStateField, withData: props.monitoredStateField },
    { label: 'Zip Code', free: props.availableZipCodeField, withData: props.monitoredZipCodeField },
  ];
}

/** The frame addresses of the parts still free, in the order of the form. */
export function freeAddressFrames(props: AddAddressInformationProps): string[] {
  // With only Street 1 and City free, the result has at most two addresses, Street 1 first; a null
  // address is dropped, not passed on.
  return addressParts(props).flatMap(({ free }) => {
    const address = free
      ? frameAddressOf(free.source, free.jwtToken, EnvConfig.SECURE_ENVIRONMENT)
      : null;
    return address === null ? [] : [address];
  });
}

/** The five parts of a street address, entered together and submitted at once. */
export default function AddAddressInformation(props: AddAddressInformationProps) {
  const { submitMorvantaIframe, showRemoveDataConfirmationPrompt, submitMorvantaIframes } = props;
  const [street1, street2, city, state, zip] = addressParts(props).map((part) => {
    const field = part.free ?? part.withData;
    if (!field) return null;
    return (
      <div key={part.label} className="morvanta-address-part">
        <Text label center block>
          {part.label}
        </Text>
        <MorvantaInputFrame
          source={field.source}
          jwtToken={field.jwtToken}
          existing={!part.free}
          hideButtons
          submitMorvantaIframe={submitMorvantaIframe}
          showRemoveDataConfirmationPrompt={showRemoveDataConfirmationPrompt}
        />
      </div>
    );
  });
  // The widths add up to 100 when all three parts are present.
  const columns = [
    [city, 40],
    [state, 20],
    [zip, 40],
  ] as const;
  // Filtering the pairs keeps each width with its part: without a state, the widths are 40 and 40,
  // not stretched to fill the row.
  const shown = columns.filter(([part]) => part !== null);
  return (
    <AddIdentityLayout
      title="Add Address"
      ready={Boolean(
        props.availableStreetAddressLine1Field ?? props.monitoredStreetAddressLine1Field,
      )}
    >
      {street1}
      {street2}
      {shown.length > 0 ? (
        <Grid itemWidths={shown.map(([, width]) => width)}>
          {shown.map(([part, width]) => (
            <GridItem key={part?.key ?? width}>{part}</GridItem>
          ))}
        </Grid>
      ) : null}
      <br />
      <Button big onClick={() => submitMorvantaIframes(freeAddressFrames(props))}>
        Add
      </Button>
    </AddIdentityLayout>
  );
}
