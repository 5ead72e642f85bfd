// Reporting an incident: the incident of its category, then the comment sent with the report.
export { ReportIncidentSelection } from './ReportIncidentSelectionView';
export { ReportIncidentData } from './ReportIncidentAdditionalDataView';
