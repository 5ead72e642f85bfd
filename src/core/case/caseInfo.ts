/** The author of a message: the rider, or customer service. */
export enum ActorType {
  Customer = 'customer',
  Employee = 'employee',
}

/** One message of a case's feed. */
export interface CaseMessage {
  id: string;
  text: string;
  /** UTC, in ISO form. */
  createdDate: string;
  actor: { rol: ActorType; name: string };
}

/** One support case of the rider in the CRM. */
export interface CaseInfo {
  /** The CRM's record id. */
  id: string;
  /** UTC, in ISO form. */
  createdDate: string;
  plate?: string;
  /** The case's ticket number on the operator's interface. */
  externalId: number;
  /** The newest message; only on the cases of the list. */
  lastMessage?: CaseMessage;
  /** Only on the cases of the list. */
  unreadMessagesCounter?: number;
}

/** A case of the list, which carries its newest message and its counter. */
export type ListedCase = CaseInfo &
  Required<Pick<CaseInfo, 'lastMessage' | 'unreadMessagesCounter'>>;

/** The operator's count of a case's unread messages, by its ticket number. */
export interface UnreadCaseCounter {
  caseId: number;
  counter: number;
}

/** Subtypes shown whatever the case's origin. */
export enum CaseSubtype {
  RequestAdmissionSupport = 'request_10',
  TrackHelmets = 'tracking_19',
  TrackVehicleIncorrectlyParked = 'tracking_03',
}

/** The body code of the CRM token call while the rider's CRM account is not made yet. */
export const SYSTEM_USER_NOT_EXISTS = 203;
