import { isRecord, requiredMember, nullableMember, wireList, wireObject } from '@/core/shared/wire';

/** One row of a competition ranking. */
export interface Competitor {
  /** 1 for the first; unique within one ranking. */
  position: number;
  name: string;
  /** The avatar picture's id on the static server. */
  avatarUuid?: string;
  points: number;
  /** The row of the signed-in rider. */
  currentUser: boolean;
}

const readCompetitor = (item: unknown): Competitor => {
  const wire = wireObject(item, 'ranking row');
  return {
    position: requiredMember(wire, 'position', 'number'),
    name: requiredMember(wire, 'name', 'string'),
    avatarUuid: nullableMember(wire, 'avatar_uuid', 'string') ?? undefined,
    points: requiredMember(wire, 'points', 'number'),
    currentUser: requiredMember(wire, 'current_user', 'boolean'),
  };
};

const readable = (item: unknown): Competitor[] => {
  try {
    return [readCompetitor(item)];
  } catch {
    return [];
  }
};

/**
 * The ranking under one member of the answer, in the order sent; a row that cannot be read is
 * left out rather than failing the whole list.
 */
export const competitorsReader = (member: string) => ({
  parse(body: unknown): Competitor[] {
    const list = isRecord(body) ? body[member] : undefined;
    return wireList(list, 'ranking').flatMap(readable);
  },
});
