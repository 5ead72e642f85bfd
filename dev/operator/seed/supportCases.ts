// The riders' support cases: the CRM's Case records with their feeds, and the operator's unread
// counters of each.

/** One element of a case's feed, as the CRM's community keeps it. */
export interface FeedElementRecord {
  id: string;
  // Null for elements that are no message (a status change, an attachment).
  text: string | null;
  // The CRM's form: "2026-01-02T10:00:00.000+0000".
  createdDate: string;
  author: 'rider' | 'agent';
  // The author's display name: the rider's full name, or the agent's.
  name: string;
}

export interface SupportCaseRecord {
  // The CRM's record id.
  id: string;
  riderEmail: string;
  origin: string;
  subtype: string | null;
  conversationEnded: boolean;
  conversationEndedDate: string | null;
  // The operator's ticket as the CRM writes it ("00456", "CAS_00456"); null before it has one.
  ticket: string | null;
  createdDate: string;
  plate: string | null;
  // What the operator counts as not read by the rider yet.
  unreadMessages: number;
  // Oldest first; the CRM answers newest first.
  feed: FeedElementRecord[];
}

// What the CRM stand-in does besides answering.
export interface CrmState {
  // Riders whose CRM account is not made yet: the token call refuses them this many more times.
  accountsPending: Record<string, number>;
  // How long customer service takes to answer a rider's message; 0 at once, null never.
  agentReplyMs: number | null;
}

export const AGENT_NAME = 'Lucía Soporte';
export const AGENT_REPLY = 'Gracias por escribirnos. Lo revisamos y te respondemos en breve.';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A time in the CRM's own form, with milliseconds and a numeric zone. */
export const crmTime = (millis: number): string =>
  new Date(millis).toISOString().replace('Z', '+0000');

/** The operator's ticket number of a CRM ticket text: the leading digits of its numbered part. */
export const ticketNumber = (ticket: string | null): number | undefined => {
  if (ticket === null) return undefined;
  const part = ticket.includes('_') ? ticket.split('_')[1] : ticket;
  const digits = /^\d+/.exec(part)?.[0];
  return digits === undefined ? undefined : Number(digits);
};

let elementCount = 0;
let caseCount = 0;

/** A message of the feed, `minutesAgo` before the seed. */
export const feedElement = (
  now: number,
  minutesAgo: number,
  author: FeedElementRecord['author'],
  text: string | null,
  name = author === 'agent' ? AGENT_NAME : 'Ana García',
): FeedElementRecord => {
  elementCount += 1;
  return {
    id: `0D5KJ000000Feed${String(elementCount).padStart(4, '0')}`,
    text,
    createdDate: crmTime(now - minutesAgo * 60_000),
    author,
    name,
  };
};

/** A case of the app's origin, open, with a ticket, no plate and no messages unless given. */
export const supportCase = (
  fields: Pick<SupportCaseRecord, 'id' | 'riderEmail'> & Partial<SupportCaseRecord>,
  now = Date.now(),
): SupportCaseRecord => {
  caseCount += 1;
  return {
    origin: 'app',
    subtype: null,
    conversationEnded: false,
    conversationEndedDate: null,
    ticket: String(5000 + caseCount),
    createdDate: crmTime(now - 3 * DAY_MS),
    plate: null,
    unreadMessages: 0,
    feed: [],
    ...fields,
  };
};

const ANA = 'ana.madrid@rider.test';
const ANA_SUPPORT = 'ana.soporte@rider.test';
const ANA_SWEEP = 'ana.barrido@rider.test';

// A rider's cases, one of each kind the app shows or leaves out: three shown (the CRM lists the
// one with the newest message second), five left out.
export const casesOfEveryKind = (
  riderEmail: string,
  prefix: string,
  now: number,
): SupportCaseRecord[] => {
  const at = (minutesAgo: number, author: FeedElementRecord['author'], text: string | null) =>
    feedElement(now, minutesAgo, author, text);
  const ended = (days: number) => ({
    conversationEnded: true,
    conversationEndedDate: crmTime(now - days * DAY_MS),
  });
  return [
    supportCase(
      {
        id: `5003X00002${prefix}Case2`,
        riderEmail,
        origin: 'cau',
        ticket: 'CAS_00789',
        unreadMessages: 1,
        createdDate: crmTime(now - 5 * DAY_MS),
        feed: [
          at(5 * 24 * 60, 'rider', '¿Cómo cambio mi método de pago?'),
          at(4 * 24 * 60, 'agent', 'Desde tu perfil, en Métodos de pago.'),
        ],
      },
      now,
    ),
    supportCase(
      {
        id: `5003X00002${prefix}Case1`,
        riderEmail,
        ticket: '00456',
        plate: '1234LMN',
        unreadMessages: 2,
        createdDate: crmTime(now - 2 * DAY_MS),
        feed: [
          at(2 * 24 * 60, 'rider', 'El casco de la moto estaba roto.'),
          at(24 * 60, 'agent', 'Sentimos lo ocurrido. ¿Nos dices dónde la dejaste?'),
          at(60, 'agent', 'Hemos retirado la moto para revisarla. &#39;Gracias&#39; por avisar.'),
        ],
      },
      now,
    ),
    // Another origin, listed for its subtype; ended six days ago, so still shown.
    supportCase(
      {
        id: `5003X00002${prefix}Case3`,
        riderEmail,
        origin: 'web',
        subtype: 'tracking_03',
        ticket: '00321',
        ...ended(6),
        createdDate: crmTime(now - 9 * DAY_MS),
        feed: [
          at(8 * 24 * 60, 'agent', 'Hemos movido la moto mal aparcada que nos indicaste.'),
          at(7 * 24 * 60, 'rider', 'Muchas gracias.'),
        ],
      },
      now,
    ),
    // Left out: another origin and subtype, ended over a week ago, without a ticket, a ticket
    // without digits, and a feed without messages.
    supportCase(
      {
        id: `5003X00002${prefix}Case4`,
        riderEmail,
        origin: 'web',
        subtype: 'request_99',
        feed: [at(90, 'agent', 'Otro canal')],
      },
      now,
    ),
    supportCase(
      {
        id: `5003X00002${prefix}Case5`,
        riderEmail,
        ...ended(8),
        feed: [at(9 * 24 * 60, 'agent', 'Cerrado')],
      },
      now,
    ),
    supportCase(
      { id: `5003X00002${prefix}Case6`, riderEmail, ticket: null, feed: [at(30, 'agent', 'x')] },
      now,
    ),
    supportCase(
      {
        id: `5003X00002${prefix}Case7`,
        riderEmail,
        ticket: 'CAS_ABC',
        feed: [at(20, 'agent', 'y')],
      },
      now,
    ),
    supportCase({ id: `5003X00002${prefix}Case8`, riderEmail, feed: [at(10, 'agent', null)] }, now),
  ];
};

const HOUR_MS = 60 * 60 * 1000;

/** The open case each rider of the fault table writes in, by the rider's number. */
export const faultTableCaseId = (number: number): string =>
  `5003X00002Flt${String(number).padStart(2, '0')}Case`;

// Every seed of the same hour is the same, ids and times included.
export const seedSupportCases = (
  faultTableEmails: readonly string[],
  now = Math.floor(Date.now() / HOUR_MS) * HOUR_MS,
): SupportCaseRecord[] => {
  elementCount = 0;
  caseCount = 0;
  return [
    ...casesOfEveryKind(ANA, 'Ana', now),
    ...casesOfEveryKind(ANA_SUPPORT, 'Sop', now),
    ...casesOfEveryKind(ANA_SWEEP, 'Swp', now),
    supportCase({ id: '5003X00002PabCase1', riderEmail: 'pablo.impago@rider.test' }, now),
    ...faultTableEmails.map((riderEmail, index) =>
      supportCase(
        {
          id: faultTableCaseId(index + 1),
          riderEmail,
          feed: [feedElement(now, 60, 'agent', 'Cuéntanos qué ha pasado.')],
        },
        now,
      ),
    ),
  ];
};

export const seedCrm = (): CrmState => ({ accountsPending: {}, agentReplyMs: 0 });
