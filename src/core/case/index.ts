// Support cases: the CRM's cases and messages, and the operator's unread counters.
export { caseRepository } from './caseRepository';
export { caseService, UnreadMessagesEvent } from './caseService';
export {
  ActorType,
  CaseSubtype,
  type CaseInfo,
  type CaseMessage,
  type ListedCase,
  type UnreadCaseCounter,
} from './caseInfo';
