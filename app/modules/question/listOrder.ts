import type { Incident } from './types';

// The sort is stable: incidents of one status keep the order they came in (newest first). A status the
// dictionary does not know goes last.
export function orderByStatus(list: Incident[], rank: Record<string, number>): Incident[] {
  const rankOf = (incident: Incident) => rank[incident.status ?? ''] ?? Number.MAX_SAFE_INTEGER;
  return [...list].sort((a, b) => rankOf(a) - rankOf(b));
}

// Incidents still waiting for this user's answer as a handler.
export function getUnHandleList(list: Incident[], account: string | null | undefined): Incident[] {
  if (!account) return [];
  return list.filter(
    (incident) =>
      incident.status !== 'end' &&
      (incident.dealUserList ?? []).some((entry) => entry.account === account && !entry.feedbackDate),
  );
}
