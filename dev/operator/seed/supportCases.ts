// The riders' support cases, as far as their unread-messages counters go.

export interface SupportCaseRecord {
  id: string;
  riderEmail: string;
  unreadMessages: number;
}

export const SUPPORT_CASES: readonly SupportCaseRecord[] = [
  { id: '5003X00002AnaCase1', riderEmail: 'ana.madrid@rider.test', unreadMessages: 2 },
  { id: '5003X00002AnaCase2', riderEmail: 'ana.madrid@rider.test', unreadMessages: 1 },
  { id: '5003X00002PabCase1', riderEmail: 'pablo.impago@rider.test', unreadMessages: 0 },
];
