import type { AccountInfo } from '../../api/types';
import type { AlertDetail, AvailableFields, MonitoredField } from '../../state/MorvantaStore';

/*
 * What the suite hands each of its screens. The screens take exactly these properties; the
 * state of the suite's reads (waiting, failed) reaches them through the suite's context.
 */

/** A single secure input: the one with data, or the free one, or none. */
export type SingleField = MonitoredField | null;

export interface FrameCallbacks {
  /** Posts "submit" into the input frame of this address. */
  submitMorvantaIframe: (frameAddress: string) => void;
  /** Asks the member to confirm removing the data of the input frame of this address. */
  showRemoveDataConfirmationPrompt: (frameAddress: string) => void;
}

export interface MorvantaActivationProps {
  accountInfo?: AccountInfo | null;
}

export interface MorvantaSetupProps extends FrameCallbacks {
  accountInfo?: AccountInfo | null;
  isMonitoringFields: boolean;
  accountEmailAutoMonitored: string;
  monitoredCreditCards: MonitoredField[];
  availableCreditCardFields: AvailableFields;
  monitoredEmailAddresses: MonitoredField[];
  availableEmailAddressFields: AvailableFields;
  monitoredSSNField: SingleField;
  availableSSNField: SingleField;
  morvantaError: string;
  goToMorvantaReport: () => void;
}

export interface MorvantaUpdatesProps {
  alertDetails: AlertDetail[];
}

export interface MorvantaAlertReportProps {
  /** Absent when the suite holds no summary of the alert named in the path. */
  alertDetail?: AlertDetail;
  fromNotification: boolean;
}

export interface MonitoredInformationProps {
  accountInfo?: AccountInfo | null;
  goToMorvantaReport: () => void;
  percentageMonitored: number;
  monitoredCreditCards: MonitoredField[];
  monitoredEmailAddresses: MonitoredField[];
  monitoredSSNField: SingleField;
  monitoredDateOfBirthField: SingleField;
  monitoredCityField: SingleField;
  monitoredStateField: SingleField;
  monitoredZipCodeField: SingleField;
  monitoredDriversLicenseField: SingleField;
  monitoredPhoneNumberFields: MonitoredField[];
  monitoredMedicalIdFields: MonitoredField[];
  monitoredStreetAddressLine1Field: SingleField;
  monitoredStreetAddressLine2Field: SingleField;
  monitoredMiscellaneousAccountFields: MonitoredField[];
}

export interface AddIdentityInformationProps extends FrameCallbacks {
  type: string;
  /** The kind's input holds data. */
  isAdded: boolean;
  /** The free input when there is one, else the one with data. */
  field: SingleField;
}

export interface AddIdentityInformationListProps extends FrameCallbacks {
  type: string;
  /** Free inputs of the kind, source to token. */
  fields: AvailableFields;
  alreadyMonitoredFields: MonitoredField[];
}

export interface AddAddressInformationProps extends FrameCallbacks {
  availableStreetAddressLine1Field: SingleField;
  monitoredStreetAddressLine1Field: SingleField;
  availableStreetAddressLine2Field: SingleField;
  monitoredStreetAddressLine2Field: SingleField;
  availableCityField: SingleField;
  monitoredCityField: SingleField;
  availableStateField: SingleField;
  monitoredStateField: SingleField;
  availableZipCodeField: SingleField;
  monitoredZipCodeField: SingleField;
  /** Posts "submit" into several input frames at once. */
  submitMorvantaIframes: (frameAddresses: string[]) => void;
}
