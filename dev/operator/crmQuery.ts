import type { SupportCaseRecord } from './seed/supportCases';

// The part of the CRM's query language the app speaks: one object (Case), a list of its fields or
// FIELDS(ALL), an optional condition on the record id with a quoted literal, and a LIMIT.

const CASE_FIELDS = {
  Id: (record) => record.id,
  Origin: (record) => record.origin,
  Subtype__c: (record) => record.subtype,
  Conversation_Ended__c: (record) => record.conversationEnded,
  Conversation_Ended_Date__c: (record) => record.conversationEndedDate,
  Ticket_External_Id__c: (record) => record.ticket,
  CreatedDate: (record) => record.createdDate,
  Vehicle_Plate__c: (record) => record.plate,
  // Fields the app has no use for, which FIELDS(ALL) brings along all the same.
  Description: () => 'Caso abierto desde la app',
  Status: (record) => (record.conversationEnded ? 'Closed' : 'Open'),
  ContactEmail: (record) => record.riderEmail,
} satisfies Record<string, (record: SupportCaseRecord) => string | boolean | null>;

type CaseField = keyof typeof CASE_FIELDS;

export interface CaseQuery {
  fields: CaseField[];
  id?: string;
  limit: number;
}

/** A refusal in the CRM's own words. */
export class QueryError extends Error {
  constructor(
    readonly errorCode: 'MALFORMED_QUERY' | 'INVALID_FIELD' | 'INVALID_TYPE',
    message: string,
  ) {
    super(message);
  }
}

const isField = (name: string): name is CaseField =>
  Object.prototype.hasOwnProperty.call(CASE_FIELDS, name);

// A literal between single quotes, in which a backslash takes the next character as it is.
const STATEMENT =
  /^SELECT\s+(.+?)\s+FROM\s+(\w+)(?:\s+WHERE\s+Id\s*=\s*'((?:[^'\\]|\\.)*)')?\s+LIMIT\s+(\d+)$/is;

const unescape = (literal: string): string => literal.replace(/\\(.)/gs, '$1');

export const parseCaseQuery = (text: string): CaseQuery => {
  const match = STATEMENT.exec(text.trim());
  if (!match) throw new QueryError('MALFORMED_QUERY', 'unexpected token in the query');
  const [, selection, object, literal, limit] = match;
  if (object.toLowerCase() !== 'case') {
    throw new QueryError('INVALID_TYPE', `sObject type '${object}' is not supported`);
  }
  const names = selection.split(',').map((name) => name.trim());
  const fields =
    names.length === 1 && names[0].toUpperCase() === 'FIELDS(ALL)'
      ? (Object.keys(CASE_FIELDS) as CaseField[])
      : names.map((name) => {
          if (!isField(name)) throw new QueryError('INVALID_FIELD', `No such column '${name}'`);
          return name;
        });
  const query: CaseQuery = { fields, limit: Number(limit) };
  if (literal !== undefined) query.id = unescape(literal);
  if (query.limit > 200 && names[0].toUpperCase() === 'FIELDS(ALL)') {
    throw new QueryError('MALFORMED_QUERY', 'FIELDS(ALL) needs a LIMIT of at most 200');
  }
  return query;
};

/** The records the query asks for, of the cases the caller may see, in the CRM's answer form. */
export const runCaseQuery = (query: CaseQuery, visible: readonly SupportCaseRecord[]) => {
  const records = visible
    .filter((record) => query.id === undefined || record.id === query.id)
    .slice(0, query.limit)
    .map((record) => ({
      attributes: { type: 'Case', url: `/services/data/v53.0/sobjects/Case/${record.id}` },
      ...Object.fromEntries(query.fields.map((field) => [field, CASE_FIELDS[field](record)])),
    }));
  return { totalSize: records.length, done: true, records };
};
