// The profile's switch of the recurring Plus insurance.
export { ProfileInsurance } from './InsuranceView';
