// The phone report lives with the e-mail report; the page reaches every body through this folder.
export { PhoneReport, type PhoneReportProps } from '../contact/PhoneReport';
