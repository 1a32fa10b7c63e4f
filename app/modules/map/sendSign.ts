// Sends a new road sign once: an earlier send whose answer never came is looked up among the user's own
// road signs before the sign goes again. A sign that has its key already is changed in place by the
// service, so sending it again does no harm.
import type { Facility } from '../../records/Facility';
import { carriesMedia, commitOnce, madeAfter } from '../../service/commitOnce';
import { isSuccess, type RequestResult } from '../../service/request';
import type { UnclearSend } from '../../service/unclearCommits';
import { queryFacility, submitFacility } from './service';

type Sign = Partial<Facility>;

// The place to about a metre: a reading taken again for the same spot gives the same figures.
const place = (value: number | null | undefined) => (value == null ? null : Number(value).toFixed(5));

// What the user gave, without the photo (a form filled in again holds a new local copy of it).
const given = (sign: Sign) =>
  JSON.stringify([sign.typeCode ?? null, sign.name ?? null, place(sign.longitude), place(sign.latitude)]);

const mediaOf = (sign: Sign) => (sign.imgUrl ? [sign.imgUrl] : []);

// Whether the user's road signs hold one that `earlier` made: the same fields and photo, made after it.
export async function findSign(
  sign: Sign,
  earlier: UnclearSend,
): Promise<RequestResult<boolean> | undefined> {
  const answer = await queryFacility();
  if (!isSuccess(answer)) return answer as RequestResult<boolean> | undefined;
  const wanted = given(sign);
  const found = (answer.content ?? []).some(
    (mine) =>
      given(mine) === wanted && carriesMedia(mediaOf(mine), earlier) && madeAfter(mine.createDate, earlier),
  );
  return { success: 1, content: found };
}

export function sendSign(sign: Sign) {
  if (sign.id) return submitFacility(sign);
  return commitOnce({
    key: `roadSign:${given(sign)}`,
    media: mediaOf(sign),
    send: () => submitFacility(sign),
    find: (earlier) => findSign(sign, earlier),
  });
}
