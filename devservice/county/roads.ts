/*
 * Lays out the county's road network: planned lines become winding paths, paths are cut into
 * sections, and sections get their staff and kilometre posts. All geometry and attributes come
 * from one random stream, so the order of the plans and of the draws decides the result. Staff
 * must be built beforehand, because sections refer to people by account. The reporting flags are
 * completed last, over the finished list of sections.
 */
import { offset, pathLength, pointAlong, splitPath, windingPath } from './geometry';
import { roadGrades, roadSurfaces } from './names';
import type { Random } from './random';
import { staffOf } from './staff';
import type { Area, Line, Place, RoadClass, RoadSection, StaffMember, Stake } from './types';

interface LinePlan {
  roadClass: RoadClass;
  from: Area;
  /**
   * Undefined for a village's own road, whose end point and end name buildRoads draws instead.
   */
  to: Area | undefined;
  areaCode: string;
  /**
   * The township whose staff answer for the line. On a county road this is the one it leads to,
   * although `areaCode` is the county's.
   */
  township: Area;
  village?: Area;
}

/**
 * First number of each class, so the first county road is X101. buildRoads counts on a copy, which
 * lets each call start from these values again.
 */
const classStart: Record<RoadClass, number> = { X: 101, Y: 201, C: 301 };
/**
 * Rounds to whole metres: 3100.4 m becomes 3.1.
 */
const km = (metres: number) => Number((metres / 1000).toFixed(3));

// County roads join the county seat to each township, township roads each township to its villages,
// and every village has a short road of its own.
function planLines(county: Area, townships: Area[], villages: Area[]): LinePlan[] {
  const plans: LinePlan[] = townships.map((township) => ({
    roadClass: 'X',
    from: county,
    to: township,
    areaCode: county.code,
    township,
  }));
  for (const village of villages) {
    // Each village's parentCode has to match a township's code; the cast hides a miss, and reading
    // `township.code` would then throw.
    const township = townships.find((area) => area.code === village.parentCode) as Area;
    plans.push({ roadClass: 'Y', from: township, to: village, areaCode: township.code, township, village });
  }
  for (const village of villages) {
    const township = townships.find((area) => area.code === village.parentCode) as Area;
    plans.push({ roadClass: 'C', from: village, to: undefined, areaCode: village.code, township, village });
  }
  return plans;
}

/**
 * Distances in metres at which to cut a line; a line of 4000 m or less stays whole. 9000 m gives
 * three pieces, with cuts at 3000 and 6000, each moved by up to 300 either way. Even cuts lie more
 * than 2000 m apart and from the ends, so the shifts can't put them out of order.
 */
function sectionCuts(random: Random, length: number): number[] {
  const pieces = length > 8000 ? 3 : length > 4000 ? 2 : 1;
  return Array.from(
    { length: pieces - 1 },
    (_, i) => (length / pieces) * (i + 1) + random.between(-300, 300),
  );
}

/**
 * A function rather than an inline `??`, because arguments are evaluated before the call: the
 * random pick happens even when `own` wins.
 */
const preferred = (own: string | undefined, picked: string) => own ?? picked;

// Every road manager has at least one section to report, so each finds a line on his patrol sheet: one
// without a county-road section gets his first section reported as well.
function reportOnePerManager(roads: RoadSection[]): void {
  const reporting = new Set(roads.filter((road) => road.needReport).map((road) => road.managerAccount));
  for (const road of roads) {
    // The set grows during the loop, so only the earliest section in building order is switched on
    // for a manager who had none.
    if (reporting.has(road.managerAccount)) continue;
    road.needReport = true;
    reporting.add(road.managerAccount);
  }
}

export function buildRoads(
  random: Random,
  county: Area,
  townships: Area[],
  villages: Area[],
  staff: StaffMember[],
) {
  const lines: Line[] = [];
  const roads: RoadSection[] = [];
  const stakes: Stake[] = [];
  const numbers: Record<RoadClass, number> = { ...classStart };
  for (const plan of planLines(county, townships, villages)) {
    const code = `${plan.roadClass}${numbers[plan.roadClass]}`;
    numbers[plan.roadClass] += 1;
    // `??` draws length and bearing only for a line without a target area, so these lines use more
    // of the random stream than the others.
    const end: Place =
      plan.to?.center ?? offset(plan.from.center, random.between(1500, 3000), random.between(0, 360));
    const endName = plan.to?.name ?? `${plan.from.name}${random.pick(['组', '山', '坪', '冲'])}`;
    const line: Line = {
      key: `LN${String(lines.length + 1).padStart(4, '0')}`,
      code,
      name: `${plan.from.name}至${endName}`,
      roadClass: plan.roadClass,
      areaCode: plan.areaCode,
    };
    lines.push(line);
    const path = windingPath(random, plan.from.center, end);
    const pieces = splitPath(path, sectionCuts(random, pathLength(path)));
    // Needs at least one manager and one chief per township, since their accounts are read below
    // without a check. staffOf compares area codes exactly, so village managers are not in this
    // list.
    const managers = staffOf(staff, '乡村道专管员', plan.township.code);
    const chief = staffOf(staff, '乡路长', plan.township.code)[0];
    const villageChief = plan.village ? staffOf(staff, '村路长', plan.village.code)[0] : undefined;
    // A village's own roads go to its road manager where it has one.
    const villageManager =
      plan.village && plan.roadClass === 'C'
        ? staffOf(staff, '乡村道专管员', plan.village.code)[0]
        : undefined;
    // Kilometres covered so far on this line; it carries over from section to section.
    let pile = 0;
    pieces.forEach((points, index) => {
      const length = pathLength(points);
      const section: RoadSection = {
        key: `RD${String(roads.length + 1).padStart(5, '0')}`,
        lineKey: line.key,
        lineCode: code,
        lineName: line.name,
        name: pieces.length > 1 ? `${line.name}第${index + 1}段` : line.name,
        number: `${code}${String(index + 1).padStart(2, '0')}`,
        areaCode: plan.roadClass === 'X' ? plan.township.code : plan.areaCode,
        beginName: index === 0 ? plan.from.name : `${line.name}K${Math.floor(pile)}`,
        endName: index === pieces.length - 1 ? endName : `${line.name}K${Math.floor(pile + length / 1000)}`,
        beginPile: km(pile * 1000),
        endPile: km(pile * 1000 + length),
        points,
        grade: random.pick(roadGrades),
        surface: random.pick(roadSurfaces),
        baseWidth: plan.roadClass === 'X' ? '7.5' : '5.5',
        surfaceWidth: plan.roadClass === 'X' ? '6.5' : random.pick(['3.5', '4.5']),
        // The pick is drawn in any case, so that the rest of the county stays as it was.
        managerAccount: preferred(villageManager?.account, random.pick(managers).account),
        townshipChiefAccount: chief.account,
        villageChiefAccount: villageChief?.account,
        needReport: plan.roadClass === 'X',
      };
      roads.push(section);
      // Posts stand at whole kilometres of the line, not of the section. A section from 0 to 3.1
      // gets posts 0 to 3; the next one starts at post 4, which lies (4 - 3.1) * 1000 = 900 m
      // along its own points. A boundary on a whole kilometre gives both sections a post.
      for (let post = Math.ceil(section.beginPile); post <= section.endPile; post += 1) {
        stakes.push({
          roadKey: section.key,
          pile: post,
          place: pointAlong(points, (post - section.beginPile) * 1000),
        });
      }
      // Takes the rounded value, so that the next section begins exactly where this one ends.
      pile = section.endPile;
    });
  }
  reportOnePerManager(roads);
  return { lines, roads, stakes };
}
