// Several screens share one state slot. Each query takes a ticket; only the answer to the latest
// ticket of its slot is put, so an answer that comes back late never replaces what another screen
// asked for since.
const latest = new Map<string, number>();
let counter = 0;

export function takeTicket(slot: string): number {
  counter += 1;
  latest.set(slot, counter);
  return counter;
}

export const isLatest = (slot: string, ticket: number) => latest.get(slot) === ticket;
