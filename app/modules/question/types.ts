// Shapes of the incident model's records and state as the app holds them (after record2Obj).
import type { DealUser as DealUserRecord } from '../../records/DealUser';
import type { PageQuery as PageRecord } from '../../records/PageQuery';
import type { Question } from '../../records/Question';
import type { Supervision as SupervisionRecord } from '../../records/Supervision';
import type { TreeCode } from '../../records/TreeCode';
import type { SliceOf } from '../../runtime/slice';

export type DealUser = Partial<DealUserRecord>;
export type Supervision = Partial<SupervisionRecord>;

// Handler entries are objects in the app; the store holds them as JSON texts.
export type Incident = Partial<Omit<Question, 'dealUserList' | 'supervisionList'>> & {
  dealUserList?: DealUser[] | null;
  supervisionList?: Supervision[] | null;
};

// A dictionary entry as the common data service gives it.
export type DictEntry = Partial<TreeCode>;

// Paging fields as the service sent them: numbers, or numbers as text.
export type PageQuery = { [K in keyof PageRecord]?: PageRecord[K] | string };

export interface IncidentType extends DictEntry {
  title?: string | null;
  dealType?: string[];
  dealTypeName?: string[];
  parent?: string | null;
  child?: IncidentType[];
}

export interface QuestionState {
  list: Incident[] | null;
  patrolQuestionList: Incident[] | null;
  current: Incident | null;
  unHandleList?: Incident[] | null;
  page?: PageQuery | null;
  over?: boolean;
  dealTypeList?: DictEntry[];
  dealTypeMap?: Record<string, DictEntry>;
  questionTypeList?: IncidentType[];
  questionTypeMap?: Record<string, IncidentType>;
  questionTypeTree?: IncidentType[];
  queryLoading?: boolean;
  loadMoreLoading?: boolean;
  submitLoading?: boolean;
  feedbackLoading?: boolean;
}

// The store as the screens read it under `question`.
export type QuestionSlice = SliceOf<'question', QuestionState>;
