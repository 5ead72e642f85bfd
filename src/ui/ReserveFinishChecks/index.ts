export { ReserveFinishChecksController as ReserveFinishChecks } from './ReserveFinishChecksController';
