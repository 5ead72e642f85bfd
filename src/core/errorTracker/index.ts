export {
  ErrorTracker,
  fingerprintOf,
  releaseOf,
  type Breadcrumb,
  type ErrorTrackerFacade,
  type ErrorTrackerUser,
} from './errorTracker';
export { scrub } from './scrub';
