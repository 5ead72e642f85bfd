// Support cases: what sign-out and the unread-messages counter need of them.
export { caseRepository } from './caseRepository';
export { caseService, UnreadMessagesEvent } from './caseService';
