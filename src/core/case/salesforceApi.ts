import { Config } from '@/core/app/config';
import { pathSegment, salesforceServer } from '@/core/server';

import type { CaseInfo, CaseMessage } from './caseInfo';
import { caseMessagesSerializer, casesSerializer } from './caseSerializers';

// Only the fields the app reads; the CRM shows the token's rider their own cases alone.
const CASE_SELECTION =
  'SELECT Id, Origin, Subtype__c, Conversation_Ended__c, Conversation_Ended_Date__c, ' +
  'Ticket_External_Id__c, CreatedDate, Vehicle_Plate__c FROM Case';
const CASE_LIMIT = 'LIMIT 200';

/** A text as a quoted literal of the CRM's query language: nothing in it can end the quote. */
export const queryLiteral = (text: string): string => `'${text.replace(/[\\']/g, '\\$&')}'`;

const query = (statement: string) =>
  salesforceServer()
    .url(`/query/?q=${encodeURIComponent(statement)}`)
    .mapResponse(casesSerializer)
    .get();

const community = () =>
  `/connect/communities/${pathSegment(Config().SALESFORCE_COMMUNITY_ID ?? '')}`;

/** The CRM's case records and their feeds. */
export const salesforceApi = {
  async findAll(): Promise<CaseInfo[]> {
    return (await query(`${CASE_SELECTION} ${CASE_LIMIT}`)) ?? [];
  },

  /** The case of the id, which may come from a link, when the filter keeps it. */
  async findOne(id: string): Promise<CaseInfo | undefined> {
    const cases = await query(`${CASE_SELECTION} WHERE Id = ${queryLiteral(id)} ${CASE_LIMIT}`);
    return cases?.[0];
  },

  async messages(caseId: string): Promise<CaseMessage[]> {
    const answer = await salesforceServer()
      .url(
        `${community()}/chatter/feeds/record/${pathSegment(caseId)}/feed-elements?filterGroup=Small`,
      )
      .mapResponse(caseMessagesSerializer)
      .get();
    return answer ?? [];
  },

  /** Posts the message as typed, neither trimmed nor shortened. */
  async send(caseId: string, message: string): Promise<void> {
    const values = `feedElementType=feeditem&subjectId=${encodeURIComponent(caseId)}&text=${encodeURIComponent(message)}`;
    await salesforceServer().url(`${community()}/chatter/feed-elements?${values}`).post();
  },
};
