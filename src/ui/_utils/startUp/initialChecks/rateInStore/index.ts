export { rateInStoreCheck } from './rateInStoreCheck';
