import dayjs from 'dayjs';
import { atPile, pileWithin } from './features';
import type { Random } from './random';
import type { DictionaryEntry, Incident, IncidentHandler, RoadSection, StaffMember } from './types';

const statuses = ['待解决', '处理中', '已反馈', '已解决'] as const;
const remarks = [
  '路面出现明显破损，影响通行',
  '雨后发现，需尽快处理',
  '村民反映情况',
  '巡查时发现',
  '',
] as const;

export interface IncidentSources {
  roads: RoadSection[];
  staff: StaffMember[];
  types: DictionaryEntry[];
  today: string;
  imageBase: string;
}

function handlersFor(
  sources: IncidentSources,
  road: RoadSection,
  type: DictionaryEntry,
  status: string,
  date: string,
) {
  const chief = sources.staff.find((member) => member.account === road.townshipChiefAccount) as StaffMember;
  const answered = status === '已反馈' || status === '已解决';
  const handler: IncidentHandler = {
    account: chief.account,
    type: type.value1?.split(';')[0] ?? '01',
    name: chief.name,
    feedbackDate: answered ? dayjs(date).add(2, 'day').format('YYYY-MM-DD') : undefined,
    feedbackRemark: answered ? '已安排人员处理完毕' : undefined,
  };
  return [handler];
}

// Incidents of the last two months, each reported by the road manager of its section.
export function buildIncidents(random: Random, count: number, sources: IncidentSources): Incident[] {
  const incidents: Incident[] = [];
  for (let i = 0; i < count; i += 1) {
    const road = random.pick(sources.roads);
    const type = random.pick(sources.types);
    const submitter = sources.staff.find((member) => member.account === road.managerAccount) as StaffMember;
    const pile = pileWithin(random, road);
    const status = random.pick(statuses);
    const submitDate = dayjs(sources.today).subtract(random.int(0, 60), 'day').format('YYYY-MM-DD');
    const key = `QS${String(i + 1).padStart(4, '0')}`;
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
      dealTypes: (type.value1 ?? '01').split(';'),
      handlers: handlersFor(sources, road, type, status, submitDate),
    });
  }
  return incidents;
}
