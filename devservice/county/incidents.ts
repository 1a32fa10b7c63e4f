/*
 * Makes sample incidents, each at a random pile of a random road section and submitted by that
 * section's manager. handlersFor then names who deals with it: the township chief under the first
 * handling kind and, for some incidents, the county teams too. The incident's status decides
 * whether its handlers have answered, so they are either all waiting or all done.
 */
import dayjs from 'dayjs';
import { atPile, pileWithin } from './features';
import { handlerOf } from './handling';
import type { Random } from './random';
import type { DictionaryEntry, Incident, IncidentHandler, RoadSection, StaffMember } from './types';

/**
 * handlersFor compares with the last two texts to tell answered incidents, so a change here must
 * be made there as well.
 */
const statuses = ['待解决', '处理中', '已反馈', '已解决'] as const;
const remarks = [
  '路面出现明显破损，影响通行',
  '雨后发现，需尽快处理',
  '村民反映情况',
  '巡查时发现',
  '',
] as const;

export interface IncidentSources {
  countyCode: string;
  roads: RoadSection[];
  staff: StaffMember[];
  types: DictionaryEntry[];
  today: string;
  /**
   * Joined directly to the file name, so it must end with a slash: /media/ gives
   * /media/QS0001.png.
   */
  imageBase: string;
}

// Every fourth incident is handed to the county's maintenance and law-enforcement teams as well, so they
// have incidents to answer.
const TEAMS_EVERY = 4;
/**
 * handlerOf finds both kinds at county level, so handlersFor can leave out the township chief's
 * account for them.
 */
const TEAM_KINDS = ['01', '02'];

function handlersFor(
  sources: IncidentSources,
  road: RoadSection,
  kinds: string[],
  status: string,
  date: string,
  withTeams: boolean,
) {
  const chief = sources.staff.find((member) => member.account === road.townshipChiefAccount) as StaffMember;
  const answered = status === '已反馈' || status === '已解决';
  const teams = withTeams
    ? TEAM_KINDS.map((kind) => ({
        kind,
        member: handlerOf(sources.staff, sources.countyCode, kind, undefined),
      }))
    : [];
  // A member that was not found is dropped, so a county without one of the teams gets a shorter
  // list.
  return [{ kind: kinds[0], member: chief }, ...teams].flatMap(({ kind, member }): IncidentHandler[] =>
    member
      ? [
          {
            account: member.account,
            type: kind,
            name: member.name,
            feedbackDate: answered ? dayjs(date).add(2, 'day').format('YYYY-MM-DD') : undefined,
            feedbackRemark: answered ? '已安排人员处理完毕' : undefined,
          },
        ]
      : [],
  );
}

// Incidents of the last two months, each reported by the road manager of its section.
export function buildIncidents(random: Random, count: number, sources: IncidentSources): Incident[] {
  const incidents: Incident[] = [];
  for (let i = 0; i < count; i += 1) {
    const road = random.pick(sources.roads);
    const type = random.pick(sources.types);
    // The road's managerAccount must exist in staff, because the account and name are read from
    // the result below.
    const submitter = sources.staff.find((member) => member.account === road.managerAccount) as StaffMember;
    const pile = pileWithin(random, road);
    const status = random.pick(statuses);
    const submitDate = dayjs(sources.today).subtract(random.int(0, 60), 'day').format('YYYY-MM-DD');
    const key = `QS${String(i + 1).padStart(4, '0')}`;
    const kinds = (type.value1 ?? '01').split(';');
    // True for i = 0, 4, 8 and so on: six of the default 24 incidents.
    const withTeams = i % TEAMS_EVERY === 0;
    // Pile 3.457 is split into pileNo 3 and pileOffset 457. With teams, the kinds 01 and 03 become
    // 01, 03, 02, as the Set drops the second 01.
    incidents.push({
      key,
      title: `${road.lineName}${type.name}`,
      typeCode: type.code,
      reportTypeCode: '002',
      submitDate,
      submitterAccount: submitter.account,
      submitterName: submitter.name,
      status,
      place: atPile(road, pile),
      lineCode: road.lineCode,
      roadKey: road.key,
      pileNo: String(Math.floor(pile)),
      pileOffset: String(Math.round((pile % 1) * 1000)),
      images: [`${sources.imageBase}${key}.png`],
      remark: random.pick(remarks),
      dealTypes: withTeams ? [...new Set([...kinds, ...TEAM_KINDS])] : kinds,
      handlers: handlersFor(sources, road, kinds, status, submitDate, withTeams),
    });
  }
  return incidents;
}
