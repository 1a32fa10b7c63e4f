// The sample county in plain terms; action groups turn these into the service's wire fields.

export interface Place {
  latitude: number;
  longitude: number;
}

export type AreaLevel = 'county' | 'township' | 'village';

export interface Area {
  code: string;
  name: string;
  level: AreaLevel;
  /**
   * For a village, the code of its township; planLines finds the township by it.
   */
  parentCode?: string;
  center: Place;
}

// Road class letters: county, township and village roads.
export type RoadClass = 'X' | 'Y' | 'C';

export interface Line {
  key: string;
  /**
   * Class letter and running number, such as X101.
   */
  code: string;
  name: string;
  roadClass: RoadClass;
  areaCode: string;
}

export interface RoadSection {
  key: string;
  lineKey: string;
  lineCode: string;
  lineName: string;
  name: string;
  /**
   * Line code and two-digit position on the line: X10102 is the second section of X101.
   */
  number: string;
  /**
   * On a county road this is the code of the township it leads to, while the line itself carries
   * the county's code.
   */
  areaCode: string;
  /**
   * The first section starts at the line's own starting place; later ones are named after the line
   * and the whole kilometre, so a start at 3.1 ends in "K3".
   */
  beginName: string;
  endName: string;
  // Stakes in kilometres along the line.
  beginPile: number;
  endPile: number;
  points: Place[];
  grade: string;
  surface: string;
  baseWidth: string;
  surfaceWidth: string;
  managerAccount: string;
  townshipChiefAccount: string;
  /**
   * Missing on county roads, which belong to no village, and where the village has no chief.
   */
  villageChiefAccount?: string;
  /**
   * Set on county-road sections, and on the first section of a manager who has none of those.
   */
  needReport: boolean;
}

// A kilometre post on a road section.
export interface Stake {
  roadKey: string;
  /**
   * Counted from the start of the line, not of the section.
   */
  pile: number;
  place: Place;
}

export interface Bridge {
  key: string;
  name: string;
  code: string;
  lineCode: string;
  roadKey: string;
  pile: number;
  place: Place;
  // Photo address, once the app has saved one.
  imgUrl?: string;
}

export interface RoadSign {
  key: string;
  typeCode: string;
  name: string;
  place: Place;
  account: string;
  createDate: string;
  imgUrl?: string;
}

export interface StaffMember {
  /**
   * Road sections refer to staff by this value.
   */
  account: string;
  password: string;
  name: string;
  role: string;
  title: string;
  workplace: string;
  areaCode: string;
  mobile: string;
  tel: string;
}

export interface IncidentHandler {
  account: string;
  type: string;
  name: string;
  feedbackDate?: string;
  feedbackRemark?: string;
}

export interface Incident {
  key: string;
  title: string;
  typeCode: string;
  reportTypeCode: string;
  submitDate: string;
  submitterAccount: string;
  submitterName: string;
  status: string;
  place: Place;
  lineCode: string;
  roadKey: string;
  pileNo: string;
  pileOffset: string;
  images: string[];
  remark: string;
  dealTypes: string[];
  handlers: IncidentHandler[];
}

export type NoticeKind = 'notice' | 'news' | 'law' | 'policy';

export interface Notice {
  key: string;
  kind: NoticeKind;
  title: string;
  areaCode: string;
  /**
   * "YYYY-MM-DD HH:mm:ss"; listOfKinds sorts these as text, so the format has to stay in this
   * order.
   */
  date: string;
  contentUrl: string;
  coverUrl?: string;
  needSign: boolean;
  /**
   * Looked up among the codes of dictionary GG005 to give the law type's name.
   */
  subType?: string;
  attachments: { name: string; url: string }[];
}

export interface DictionaryEntry {
  key: string;
  code: string;
  name: string;
  parentKey?: string;
  value1?: string;
  value2?: string;
}

export interface River {
  name: string;
  points: Place[];
}

/**
 * perCounty keys its data on the object itself: changing a county in place keeps that data, while
 * a new object starts without it.
 */
export interface County {
  seed: number;
  today: string;
  area: Area;
  townships: Area[];
  villages: Area[];
  lines: Line[];
  roads: RoadSection[];
  stakes: Stake[];
  bridges: Bridge[];
  roadSigns: RoadSign[];
  staff: StaffMember[];
  incidents: Incident[];
  /**
   * The order matters, as a notice's position decides whether it counts as read.
   */
  notices: Notice[];
  dictionaries: Record<string, DictionaryEntry[]>;
  // Drawn on the stand-in's base map only.
  rivers: River[];
}
