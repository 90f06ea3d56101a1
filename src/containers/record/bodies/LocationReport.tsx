export { LocationReport, type LocationReportProps } from '../location/LocationReport';
