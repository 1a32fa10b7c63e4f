// Shapes of the incident model's records and state as the app holds them (after record2Obj).

export interface DealUser {
  account?: string | null;
  type?: string | null;
  feedbackUserName?: string | null;
  feedbackDate?: Date | string | null;
  feedbackRemark?: string | null;
  feedbackImgUrl?: string | null;
}

export interface Supervision {
  userId?: string | null;
  userName?: string | null;
  createDate?: Date | string | null;
}

export interface Incident {
  id?: string | null;
  title?: string | null;
  typeCode?: string | null;
  reportTypeCode?: string | null;
  submitDate?: Date | string | null;
  submitUserId?: string | null;
  submitUserName?: string | null;
  count?: number | null;
  recfityDate?: Date | string | null;
  recfityPlan?: string | null;
  status?: string | null;
  patrol?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  lineCode?: string | null;
  roadId?: string | null;
  pileNo?: string | null;
  pileOffset?: string | null;
  images?: string[] | null;
  feedbackImgUrl?: string | null;
  feedbackRemark?: string | null;
  audio?: string | null;
  remark?: string | null;
  dealType?: string[] | null;
  dealUserList?: DealUser[] | null;
  supervisionList?: Supervision[] | null;
}

// A dictionary entry as the common data service gives it.
export interface DictEntry {
  id?: string | null;
  name?: string | null;
  code?: string | null;
  parentCode?: string | null;
  value1?: string | null;
  value2?: string | null;
}

export interface IncidentType extends DictEntry {
  title?: string | null;
  dealType?: string[];
  dealTypeName?: string[];
  parent?: string | null;
  child?: IncidentType[];
}

export interface PageQuery {
  beginTime?: unknown;
  endTime?: unknown;
  pageSize?: unknown;
  pageIndex?: unknown;
  pageTotal?: unknown;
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
