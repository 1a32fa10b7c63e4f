// Deletes a road sign. When the answer never came the service may have deleted it all the same: the
// user's own signs are looked up, and a sign no longer among them counts as deleted.
import type { Facility } from '../../records/Facility';
import { isSuccess, type RequestResult } from '../../service/request';
import { isUnanswered } from '../../service/unanswered';
import { deleteFacility, queryFacility } from './service';

type Sign = Partial<Facility>;

export const DELETED = { success: 1 } as const;

export async function deleteSign(sign: Sign): Promise<RequestResult | undefined> {
  const answer = await deleteFacility(sign);
  if (isSuccess(answer) || !isUnanswered(answer) || !sign.id) return answer;
  const mine = await queryFacility();
  if (!isSuccess(mine)) return answer;
  return (mine.content ?? []).some((kept) => kept.id === sign.id) ? answer : DELETED;
}
