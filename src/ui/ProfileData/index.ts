// The profile's personal data.
export { ProfileData } from './ProfileDataView';
