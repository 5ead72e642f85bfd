import { addDays } from 'date-fns';

import type { ResponseReader } from '@/core/server';
import {
  isRecord,
  nullableMember,
  requiredMember,
  responseMappingError,
  wireList,
  wireObject,
} from '@/core/shared/wire';

import {
  ActorType,
  CaseSubtype,
  type CaseInfo,
  type CaseMessage,
  type UnreadCaseCounter,
} from './caseInfo';

// The origins of the cases the rider opened: the app and the customer service's phone.
const RIDER_ORIGINS = ['app', 'cau'];
const SHOWN_SUBTYPES: readonly string[] = Object.values(CaseSubtype);
// An ended conversation is shown for a week after its end.
const ENDED_SHOWN_DAYS = 7;
// The community's label of the rider's own messages.
const CUSTOMER_LABEL = 'Cliente';

/** The CRM's time ("2026-01-02T10:00:00.000+0000") as UTC in ISO form. */
export const crmDate = (text: string): string => {
  const cut = text.split('.')[0];
  return cut.endsWith('Z') ? cut : `${cut}Z`;
};

/**
 * The operator's ticket number: the whole text, or its part after the first "_", read from its
 * leading digits. Nothing when there are none, so that no counter call goes to a wrong number.
 */
export const ticketNumber = (ticket: string): number | undefined => {
  const part = ticket.includes('_') ? ticket.split('_')[1] : ticket;
  const digits = /^\d+/.exec(part)?.[0];
  return digits === undefined ? undefined : parseInt(digits, 10);
};

const isShownOrigin = (record: Record<string, unknown>): boolean => {
  const origin = nullableMember(record, 'Origin', 'string', 'case origin');
  const subtype = nullableMember(record, 'Subtype__c', 'string', 'case subtype');
  return (
    (origin !== null && RIDER_ORIGINS.includes(origin)) ||
    (subtype !== null && SHOWN_SUBTYPES.includes(subtype))
  );
};

// An unreadable end date counts as none, as the start of the epoch: the case has long ended.
const endedLongAgo = (record: Record<string, unknown>, now: Date): boolean => {
  const ended = requiredMember(record, 'Conversation_Ended__c', 'boolean', 'case end');
  if (!ended) return false;
  const date = nullableMember(record, 'Conversation_Ended_Date__c', 'string', 'case end date');
  const end = new Date(date ?? 0);
  const shownUntil = addDays(Number.isNaN(end.getTime()) ? new Date(0) : end, ENDED_SHOWN_DAYS);
  return shownUntil < now;
};

// The case, or nothing when the filter leaves it out or a member is missing or of a wrong type.
const caseOf = (value: unknown, now: Date): CaseInfo | undefined => {
  if (!isRecord(value)) return undefined;
  try {
    if (!isShownOrigin(value) || endedLongAgo(value, now)) return undefined;
    const ticket = nullableMember(value, 'Ticket_External_Id__c', 'string', 'case ticket');
    const externalId = ticket === null ? undefined : ticketNumber(ticket);
    if (externalId === undefined) return undefined;
    const plate = nullableMember(value, 'Vehicle_Plate__c', 'string', 'case plate');
    return {
      id: requiredMember(value, 'Id', 'string', 'case id'),
      createdDate: crmDate(requiredMember(value, 'CreatedDate', 'string', 'case date')),
      externalId,
      ...(plate === null ? {} : { plate }),
    };
  } catch {
    return undefined;
  }
};

/** The cases of the CRM's answer that the rider is shown, in its order. */
export const casesSerializer = {
  parse(body: unknown): CaseInfo[] {
    const now = new Date();
    return wireList(wireObject(body, 'case query').records, 'case records').flatMap((value) => {
      const found = caseOf(value, now);
      return found ? [found] : [];
    });
  },
} satisfies ResponseReader<CaseInfo[]>;

// Entities of the community's texts, in this order: an escaped entity ends decoded once.
const ENTITIES: readonly [string, string][] = [
  ['&#39;', '’'],
  ['&quot;', '"'],
  ['&amp;', '&'],
  ['%23;', '#'],
];

export const decodeMessage = (text: string): string =>
  ENTITIES.reduce(
    (decoded, [entity, character]) => decoded.split(entity).join(character),
    text.trim(),
  );

const messageOf = (value: unknown): CaseMessage | undefined => {
  if (!isRecord(value)) return undefined;
  try {
    const body = wireObject(value.body, 'message body');
    const text = nullableMember(body, 'text', 'string', 'message text');
    if (text === null) return undefined;
    const actor = wireObject(value.actor, 'message author');
    const label = nullableMember(actor, 'additionalLabel', 'string', 'author label');
    const name = requiredMember(actor, 'displayName', 'string', 'author name');
    return {
      id: requiredMember(value, 'id', 'string', 'message id'),
      text: decodeMessage(text),
      createdDate: crmDate(requiredMember(value, 'createdDate', 'string', 'message date')),
      actor: {
        rol: label === CUSTOMER_LABEL ? ActorType.Customer : ActorType.Employee,
        name: name.split(' ')[0],
      },
    };
  } catch {
    return undefined;
  }
};

/** A case's messages with a text, newest first as the CRM gives them. */
export const caseMessagesSerializer = {
  parse(body: unknown): CaseMessage[] {
    return wireList(wireObject(body, 'case feed').elements, 'feed elements').flatMap((value) => {
      const message = messageOf(value);
      return message ? [message] : [];
    });
  },
} satisfies ResponseReader<CaseMessage[]>;

/** The rider's unread messages over every case. */
export const unreadMessagesSerializer = {
  parse(body: unknown): number {
    const counter = isRecord(body) ? body.counter : undefined;
    if (typeof counter !== 'number')
      throw responseMappingError('The notifications answer has no counter');
    return counter;
  },
} satisfies ResponseReader<number>;

/** The unread messages of each case, by ticket number. */
export const unreadCasesSerializer = {
  parse(body: unknown): UnreadCaseCounter[] {
    return wireList(wireObject(body, 'unread cases').cases, 'unread cases').flatMap((value) => {
      if (!isRecord(value)) return [];
      const { case_id: caseId, notifications } = value;
      return typeof caseId === 'number' && typeof notifications === 'number'
        ? [{ caseId, counter: notifications }]
        : [];
    });
  },
} satisfies ResponseReader<UnreadCaseCounter[]>;
