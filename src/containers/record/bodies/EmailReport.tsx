// The e-mail report lives with the phone report; the page reaches every body through this folder.
export { EmailReport, type EmailReportProps } from '../contact/EmailReport';
