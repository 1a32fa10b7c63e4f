// The incident form's rules, apart from its drawing.
import dayjs from 'dayjs';
import type { MediaItem } from '#/components/media/types';
import { Question } from '#/records/Question';
import { MonentFormat } from '#/utils/dates';
import type { DealUser, DictEntry, Incident, IncidentType } from './types';

export type FormMode = 'new' | 'view' | 'answering';

// New until the record has a status; a stored incident may be answered by its submitter, or by a handler
// who has not answered yet, while it is not solved.
export function formMode(record: Incident, account: string | null | undefined): FormMode {
  if (!record.status) return 'new';
  if (record.status === 'end' || !account) return 'view';
  const submitter = record.submitUserId === account;
  const waitingHandler = (record.dealUserList ?? []).some(
    (entry) => entry.account === account && !entry.feedbackDate,
  );
  return submitter || waitingHandler ? 'answering' : 'view';
}

// A stake in kilometres as its two inputs: 12.050 gives "12" and "050". No stake for anything not a number.
export function splitPile(
  pile: string | number | null | undefined,
): { pileNo: string; pileOffset: string } | null {
  if (pile === null || pile === undefined || pile === '') return null;
  const value = Number(pile);
  if (!Number.isFinite(value)) return null;
  const [pileNo, pileOffset] = value.toFixed(3).split('.');
  return { pileNo, pileOffset };
}

// The titles from the top of the tree down to the type; the type's own name when the tree does not lead there.
export function typePathText(
  type: IncidentType | null | undefined,
  tree: IncidentType[] | null | undefined,
): string | undefined {
  if (!type) return undefined;
  const code = type.code ?? '';
  const fallback = type.name ?? type.title ?? undefined;
  if (!tree) return fallback;
  const titles: string[] = [];
  let level: IncidentType[] | undefined = tree;
  while (level?.length) {
    const node: IncidentType | undefined = level.find((each) => !!each.code && code.startsWith(each.code));
    if (!node) return fallback;
    titles.push(node.title ?? node.name ?? '');
    if (node.code === code) break;
    level = node.child;
  }
  return titles.join(' ');
}

// Names of the chosen handler types, or of the distinct types found in the handler entries.
export function dealTypeText(
  codes: (string | null | undefined)[],
  map: Record<string, DictEntry> | undefined,
) {
  const names = [...new Set(codes)]
    .map((code) => (code ? map?.[code]?.name : undefined))
    .filter((name): name is string => !!name);
  return names.length ? names.join(' ') : '无';
}

export const handlerTypes = (entries: DealUser[] | null | undefined) =>
  (entries ?? []).map((each) => each.type);

// Answered handler entries, earliest answer first.
export function answeredEntries(entries: DealUser[] | null | undefined): DealUser[] {
  return (entries ?? [])
    .filter((entry) => entry.feedbackDate)
    .sort((a, b) => dayjs(a.feedbackDate).valueOf() - dayjs(b.feedbackDate).valueOf());
}

export const dateTimeText = (date: Date | string | null | undefined) =>
  date ? dayjs(date).format(MonentFormat.dateTime) : '';

export const dateText = (date: Date | string | null | undefined) =>
  date ? dayjs(date).format(MonentFormat.date) : '';

export interface Choices {
  type?: IncidentType | null;
  line?: { lineCode?: string | null } | null;
  location?: { longitude?: number | null; latitude?: number | null } | null;
  images: MediaItem[];
}

// A fresh copy for each press of "提交", with the choices of that moment.
export function buildSubmission(record: Incident, { type, line, location, images }: Choices): Incident {
  const copy: Incident = {
    ...record,
    lineCode: line?.lineCode || record.lineCode || null,
    typeCode: type?.code ?? null,
    images: images.map((image) => image.path).filter((path): path is string => !!path),
  };
  if (location) {
    copy.longitude = location.longitude ?? null;
    copy.latitude = location.latitude ?? null;
  }
  return copy;
}

// The record fields the form has a field for that the check may find empty; the two coordinates are
// the one address row.
export type CheckedField = 'typeCode' | 'longitude' | 'lineCode' | 'pileNo' | 'pileOffset' | 'images';

export interface SubmissionProblem {
  text: string;
  field: CheckedField;
}

// The first missing required field, its message and where the form sends the user, or nothing when the
// record may be sent.
export function submissionProblem(record: Incident): SubmissionProblem | undefined {
  const check = Question.checkRecord(record as Partial<Question>);
  if (check.success) return undefined;
  const field = Question.missingField(record as Partial<Question>);
  return { text: check.error, field: (field === 'latitude' ? 'longitude' : field) as CheckedField };
}
