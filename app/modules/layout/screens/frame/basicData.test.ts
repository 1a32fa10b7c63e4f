/*
 * Checks which reload actions basicDataActions gives for an area code, in what order, and which of
 * them carry resetCache.
 */
import { basicDataActions } from './basicData';

/**
 * Adds the payload's type where there is one, since msg/query occurs several times: with the
 * payload type 'law' it reads msg/query:law, while map/refresh with its empty payload keeps its
 * bare name.
 */
const types = (areaCode: string) =>
  basicDataActions({ areaCode }).map(({ type, payload }) => {
    const kind = (payload as { type?: string } | undefined)?.type;
    return kind ? `${type}:${kind}` : type;
  });

const everyUser = [
  'msg/query:law',
  'question/queryQuestionType',
  'msg/queryLawType',
  'map/queryFacilityType',
  'patrol/queryConf',
  'staff/query',
  'task/query',
  'msg/query:notice',
];

describe('basicDataActions', () => {
  it.each(['35', '4302'])('gives an office at area %s only the eight loads every user gets', (area) => {
    expect(types(area)).toEqual(everyUser);
  });

  it('puts the area lists first below city level', () => {
    expect(types('43022501')).toEqual([
      'map/refresh',
      'patrol/query',
      'question/query',
      'msg/query:headLine',
      ...everyUser,
    ]);
  });

  it('resets the caches of every load but the type dictionary and the map refresh', () => {
    const withoutReset = basicDataActions({ areaCode: '430225' }).filter(
      ({ payload }) => !(payload as { resetCache?: boolean } | undefined)?.resetCache,
    );
    // map/refresh has an empty payload and question/queryQuestionType none at all, hence the
    // optional chaining above.
    expect(withoutReset.map(({ type }) => type)).toEqual(['map/refresh', 'question/queryQuestionType']);
  });
});
