/*
 * Feeds hand-built CRM answers to the case and message serializers, without a server. The cases
 * show which records are filtered out, how tickets, dates and texts are converted, and that one
 * bad item is dropped while an answer without its list fails as a whole.
 */
import { subDays } from 'date-fns';

import { ErrorType, InternalErrors } from '@/core/error';

import { caseMessagesSerializer, casesSerializer, crmDate, ticketNumber } from './caseSerializers';

/**
 * As it stands this record passes the filter: origin `app`, not ended, ticket 123. A row of the
 * table overrides just the members it is about, so the result hangs on those.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  Id: '5003X00002Case',
  Origin: 'app',
  Subtype__c: null,
  Conversation_Ended__c: false,
  Conversation_Ended_Date__c: null,
  Ticket_External_Id__c: '123',
  CreatedDate: '2026-01-02T10:00:00.000+0000',
  Vehicle_Plate__c: null,
  ...fields,
});

const kept = (fields: Record<string, unknown>) =>
  casesSerializer.parse({ records: [record(fields)] }).length === 1;

/**
 * Whole days either side of the limit, so the moments between building the table and parsing
 * cannot change a result.
 */
const daysAgo = (days: number) => subDays(new Date(), days).toISOString();

describe('the case filter', () => {
  // An end date is good for seven days: 6 days ago plus 7 is tomorrow, so the case stays; 8 days
  // ago plus 7 is yesterday, so it goes. An ended case without a date counts from 1970 and goes
  // too. When the end flag is false the date is not looked at. A member of a wrong type throws
  // inside the reader, which drops that record only.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['from the app', true, {}],
    ['from customer service', true, { Origin: 'cau' }],
    ['of another origin with a shown subtype', true, { Origin: 'web', Subtype__c: 'tracking_03' }],
    ['of another origin and subtype', false, { Origin: 'web', Subtype__c: 'tracking_04' }],
    ['without origin or subtype', false, { Origin: null }],
    [
      'ended 6 days ago',
      true,
      { Conversation_Ended__c: true, Conversation_Ended_Date__c: daysAgo(6) },
    ],
    [
      'ended 8 days ago',
      false,
      { Conversation_Ended__c: true, Conversation_Ended_Date__c: daysAgo(8) },
    ],
    ['ended without a date', false, { Conversation_Ended__c: true }],
    ['not ended, with an old date', true, { Conversation_Ended_Date__c: daysAgo(400) }],
    ['without ticket', false, { Ticket_External_Id__c: null }],
    ['with a ticket without digits', false, { Ticket_External_Id__c: 'CAS_ABC' }],
    ['with an id of a wrong type', false, { Id: 12 }],
    ['with an end flag of a wrong type', false, { Conversation_Ended__c: 'no' }],
  ])('a case %s is kept: %s', (_, expected, fields) => {
    expect(kept(fields)).toBe(expected);
  });

  // The string `'bad'` is skipped without harming its neighbour. A null plate would leave the
  // `plate` key out.
  it('reads the case, its plate and a date in UTC', () => {
    expect(
      casesSerializer.parse({ records: [record({ Vehicle_Plate__c: '1234LMN' }), 'bad'] }),
    ).toEqual([
      {
        id: '5003X00002Case',
        createdDate: '2026-01-02T10:00:00Z',
        externalId: 123,
        plate: '1234LMN',
      },
    ]);
  });

  it('fails on an answer without records', () => {
    expect(() => casesSerializer.parse({ totalSize: 0 })).toThrow(
      expect.objectContaining({ type: ErrorType.Client, code: InternalErrors.MAPPING_RESPONSE }),
    );
  });
});

describe('ticket numbers and dates', () => {
  // The part after the first `_` counts: `ABC_00456_7` splits into `ABC`, `00456` and `7`, and
  // `00456` is read in base 10 as 456. `ABC_` leaves an empty part, hence no number.
  it.each([
    ['456', 456],
    ['ABC_00456', 456],
    ['ABC_00456_7', 456],
    ['12abc', 12],
    ['ABC', undefined],
    ['ABC_', undefined],
  ])('read %s as %s', (ticket, expected) => {
    expect(ticketNumber(ticket)).toBe(expected);
  });

  // The text is cut at the first dot, which also removes the `+0000`, and a `Z` is added unless
  // one is already there.
  it.each([
    ['2026-01-02T10:00:00.000+0000', '2026-01-02T10:00:00Z'],
    ['2026-01-02T10:00:00Z', '2026-01-02T10:00:00Z'],
    ['2026-01-02T10:00:00', '2026-01-02T10:00:00Z'],
  ])('read the CRM time %s as %s', (text, expected) => {
    expect(crmDate(text)).toBe(expected);
  });
});

describe('the feed', () => {
  const element = (text: unknown, label = 'Agente') => ({
    id: 'e1',
    body: { text },
    createdDate: '2026-01-02T10:00:00.000+0000',
    actor: { additionalLabel: label, displayName: 'Lucía Soporte' },
  });

  // Order matters in the `&amp;quot;` row: `&quot;` is replaced before `&amp;`, so the result
  // stays `&quot;`. The other way round it would be decoded twice, into a plain quote.
  it.each([
    ['  hola  ', 'hola'],
    ['it&#39;s', 'it’s'],
    ['&quot;sí&quot;', '"sí"'],
    ['a &amp; b', 'a & b'],
    ['&amp;quot;', '&quot;'],
    ['n.%23;4', 'n.#4'],
  ])('decodes %j as %j', (text, expected) => {
    expect(caseMessagesSerializer.parse({ elements: [element(text)] })[0].text).toBe(expected);
  });

  // The label must match `Cliente` exactly; lower-case `cliente` falls to the employee. Element
  // `e2` has no body, so reading it throws and it is left out. Names keep their first word only.
  it('leaves out elements without a text or unreadable, and names the rider by the label', () => {
    const messages = caseMessagesSerializer.parse({
      elements: [
        element(null),
        element('mío', 'Cliente'),
        { id: 'e2' },
        element('suyo', 'cliente'),
      ],
    });

    expect(messages.map(({ text, actor }) => [text, actor.rol, actor.name])).toEqual([
      ['mío', 'customer', 'Lucía'],
      ['suyo', 'employee', 'Lucía'],
    ]);
  });
});
