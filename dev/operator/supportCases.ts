import type { RiderRecord } from './seed/riders';
import type { IncidentRecord } from './seed/reservations';
import type { OperatorState } from './seed';
import {
  AGENT_NAME,
  AGENT_REPLY,
  crmTime,
  feedElement,
  supportCase,
  ticketNumber,
  type SupportCaseRecord,
} from './seed/supportCases';

// Customer service's side of the riders' cases: the case a reported incident opens, and the
// agent's answer to each message of the rider.

/** The rider's full name as the CRM shows it on the rider's messages. */
export const crmNameOf = (rider: RiderRecord | undefined): string => {
  const profile = rider?.user.profile;
  return [profile?.name, profile?.last_name].filter(Boolean).join(' ') || 'Cliente';
};

// Customer service answers a rider's message, and the operator counts the answer as unread.
const agentAnswers = (record: SupportCaseRecord) => {
  record.feed.push({
    ...feedElement(Date.now(), 0, 'agent', AGENT_REPLY, AGENT_NAME),
    createdDate: crmTime(Date.now() + 1000),
  });
  record.unreadMessages += 1;
};

/** Customer service answers the case's newest message after the CRM's delay (null: never). */
export const answerInTime = (state: OperatorState, record: SupportCaseRecord): void => {
  const delay = state.crm.agentReplyMs;
  if (delay === 0) agentAnswers(record);
  else if (delay !== null) setTimeout(() => agentAnswers(record), delay).unref();
};

/**
 * A reported incident opens a case of the app's origin for the rider, with the moped's plate when
 * it is about a reservation or an offer, the rider's comment as its first message; customer
 * service answers it there, where the app tells the rider to look.
 */
export const openCaseFor = (
  state: OperatorState,
  rider: RiderRecord,
  incident: IncidentRecord,
): SupportCaseRecord => {
  const vehicleId =
    state.reservations.find(({ aid }) => aid === incident.tripId)?.vehicleId ??
    state.availabilities.find(({ id }) => id === incident.availabilityId)?.vehicleId;
  const plate = state.fleet.vehicles.find(({ id }) => id === vehicleId)?.plate ?? null;
  const ticket =
    Math.max(0, ...state.supportCases.map((record) => ticketNumber(record.ticket) ?? 0)) + 1;
  const now = Date.now();
  const record = supportCase(
    {
      id: `5003X00002Inc${String(state.supportCases.length + 1).padStart(5, '0')}`,
      riderEmail: rider.email,
      ticket: String(ticket).padStart(5, '0'),
      plate,
      createdDate: crmTime(now),
      feed: incident.comment
        ? [feedElement(now, 0, 'rider', incident.comment, crmNameOf(rider))]
        : [],
    },
    now,
  );
  state.supportCases.push(record);
  answerInTime(state, record);
  return record;
};
