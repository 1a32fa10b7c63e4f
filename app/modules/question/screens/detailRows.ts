// The rows of the incident screen as data: label, when a stored incident shows the row, the value it
// shows, and what the row is while reporting and while reading. Drawn in this order by DetailRow.
import type { MediaItem } from '#/components/media/types';
import type { StaffNode } from '#/modules/staff/types';
import { dialable } from '#/utils/dialable';
import { type CheckedField, dateText, dealTypeText, handlerTypes, typePathText } from '../formRules';
import type { FormLine, FormState } from '../formSession';
import type { DictEntry, Incident, IncidentType } from '../types';

export interface RowContext {
  record: Incident;
  editing: boolean;
  form: Pick<FormState, 'type' | 'line' | 'location'> & {
    images: MediaItem[];
    positionLoading?: boolean;
    locationLoading?: boolean;
  };
  lookups: {
    questionTypeTree?: IncidentType[];
    questionTypeMap?: Record<string, IncidentType>;
    dealTypeMap?: Record<string, DictEntry>;
    lineMap?: Record<string, FormLine> | null;
    staffMap?: Record<string, StaffNode> | null;
  };
}

// What a tap on a labelled row does.
export type RowTap =
  'chooseType' | 'chooseDealType' | 'chooseDeadline' | 'chooseLine' | 'choosePosition' | 'navigateThere';

// A labelled row, a number box, the stake boxes, a media row, the voice note or a text box. `field` is
// the record field a required row fills: a failed check moves the focus there.
export type Editor =
  | {
      kind: 'row';
      required?: boolean;
      field?: CheckedField;
      arrow?: boolean;
      tap?: RowTap;
      lines?: number;
      busy?: (c: RowContext) => boolean;
      icon?: 'navigate';
      testID?: string;
    }
  | { kind: 'number'; field: 'count'; testID?: string }
  | { kind: 'text'; field: 'recfityPlan'; testID?: string }
  | { kind: 'stake' | 'voice' }
  | { kind: 'photos' | 'video'; required?: boolean; field?: CheckedField; testID?: string };

export interface RowSpec {
  label: string;
  // A stored incident shows the row when this holds; every row with an editor shows while reporting.
  shown: (c: RowContext) => boolean;
  value?: (c: RowContext) => string | undefined;
  // A number a tap on the row dials, when there is one.
  phone?: (c: RowContext) => string;
  edit?: Editor;
  view: Editor;
}

const submitter = ({ record, lookups }: RowContext) => lookups.staffMap?.[record.submitUserId ?? ''];

function typeText({ record, editing, form, lookups }: RowContext): string | undefined {
  if (!editing && !lookups.questionTypeMap?.[record.typeCode ?? '']) return undefined;
  return typePathText(form.type, lookups.questionTypeTree);
}

function lineText({ record, editing, form, lookups }: RowContext): string | undefined {
  const storedLine = lookups.lineMap?.[record.lineCode ?? ''];
  const text = editing
    ? form.line && `${form.line.lineCode ?? ''} ${form.line.lineName ?? ''}`
    : storedLine && `${record.lineCode} ${storedLine.lineName ?? ''}`;
  return text || undefined;
}

export const detailRows: RowSpec[] = [
  {
    label: '提交人',
    shown: (c) => Boolean(submitter(c)),
    value: (c) => `${c.record.submitUserName ?? ''}(${submitter(c)?.role ?? ''})`,
    phone: (c) => dialable(submitter(c)?.phone),
    view: { kind: 'row' },
  },
  {
    label: '问题',
    shown: ({ record }) => Boolean(record.typeCode),
    value: typeText,
    edit: {
      kind: 'row',
      required: true,
      field: 'typeCode',
      arrow: true,
      tap: 'chooseType',
      testID: 'row-type',
    },
    view: { kind: 'row', testID: 'row-type' },
  },
  {
    label: '数量',
    shown: ({ record }) => (record.count ?? 0) > 0,
    value: ({ record }) => String(record.count),
    edit: { kind: 'number', field: 'count', testID: 'row-count' },
    view: { kind: 'row' },
  },
  {
    label: '处理人',
    shown: ({ record }) => Boolean(record.dealType?.length || record.dealUserList?.length),
    value: ({ record, editing, lookups }) =>
      dealTypeText(
        editing ? (record.dealType ?? []) : handlerTypes(record.dealUserList),
        lookups.dealTypeMap,
      ),
    edit: { kind: 'row', required: true, arrow: true, tap: 'chooseDealType', testID: 'row-deal-type' },
    view: { kind: 'row', testID: 'row-deal-type' },
  },
  {
    label: '整改期限',
    shown: ({ record }) => Boolean(record.recfityDate),
    value: ({ record }) => dateText(record.recfityDate),
    edit: { kind: 'row', tap: 'chooseDeadline', testID: 'row-deadline' },
    view: { kind: 'row', testID: 'row-deadline' },
  },
  {
    label: '路线',
    shown: ({ record }) => Boolean(record.lineCode),
    value: lineText,
    edit: {
      kind: 'row',
      required: true,
      field: 'lineCode',
      arrow: true,
      tap: 'chooseLine',
      busy: ({ form }) => Boolean(form.positionLoading),
      testID: 'row-line',
    },
    view: { kind: 'row', testID: 'row-line' },
  },
  {
    label: '桩号',
    shown: ({ record }) => Boolean(record.pileNo),
    value: ({ record }) => `K${record.pileNo ?? ''}+${record.pileOffset ?? ''}`,
    edit: { kind: 'stake' },
    view: { kind: 'row' },
  },
  {
    label: '地址',
    shown: ({ record }) => Boolean(record.longitude),
    value: ({ form }) => (form.location ? form.location.address || ' ' : undefined),
    edit: {
      kind: 'row',
      required: true,
      field: 'longitude',
      lines: 2,
      arrow: true,
      tap: 'choosePosition',
      busy: ({ form }) => Boolean(form.locationLoading),
      testID: 'row-address',
    },
    view: {
      kind: 'row',
      lines: 2,
      icon: 'navigate',
      arrow: true,
      tap: 'navigateThere',
      testID: 'row-address',
    },
  },
  {
    label: '请选择图片',
    shown: ({ form }) => form.images.length > 0,
    edit: { kind: 'photos', required: true, field: 'images', testID: 'row-images' },
    view: { kind: 'photos' },
  },
  {
    label: '请选择视频',
    shown: () => true,
    edit: { kind: 'video', required: true, testID: 'row-video' },
    view: { kind: 'video', testID: 'row-video' },
  },
  {
    // The voice note draws its own prompt.
    label: '语音',
    shown: ({ record }) => Boolean(record.audio),
    edit: { kind: 'voice' },
    view: { kind: 'voice' },
  },
  {
    label: '处理方案',
    shown: ({ record }) => Boolean(record.recfityPlan),
    edit: { kind: 'text', field: 'recfityPlan', testID: 'row-plan' },
    view: { kind: 'text', field: 'recfityPlan' },
  },
];

// The rows to draw, in order, for reporting or for reading a stored incident.
export function shownRows(c: RowContext): { row: RowSpec; editor: Editor }[] {
  return detailRows.flatMap((row) => {
    const editor = c.editing ? row.edit : row.shown(c) ? row.view : undefined;
    return editor ? [{ row, editor }] : [];
  });
}
