// Customer service: the support screen and the chat of a case, loaded as one chunk.
export { CaseController } from './CaseController';
export { SupportController } from './SupportController';
