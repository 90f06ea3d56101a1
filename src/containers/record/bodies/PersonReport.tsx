// The person report lives with its sections; the page reaches every body through this folder.
export { PersonReport, type PersonReportProps } from '../person/PersonReport';
