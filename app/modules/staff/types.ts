// Staff roster records as the app holds them, and the nodes of the roster tree.
import type { SliceOf } from '../../runtime/slice';

export interface StaffUser {
  account?: string | null;
  name?: string | null;
  role?: string | null;
  title?: string | null;
  workplace?: string | null;
  areaCode?: string | null;
  mobile?: string | null;
  tel?: string | null;
}

export interface StaffArea {
  code?: string | null;
  name?: string | null;
  longitude?: number | null;
  latitude?: number | null;
}

export interface AreaNode extends StaffArea {
  id: string;
  title?: string | null;
  parent: string;
  lz: number;
  child?: RosterNode[];
}

export interface StaffNode extends StaffUser {
  parent?: string | null;
  lz: number;
  phone: string;
  brief: string;
  job?: string;
  child?: RosterNode[];
}

export type RosterNode = AreaNode | StaffNode;

// One row of the user-count answer, as sent.
export interface AreaUserCount {
  sadminarea?: string;
  icount?: number | string;
}

export interface StaffState {
  areaList: StaffArea[] | null;
  areaMap: Record<string, StaffArea> | null;
  areaPhone: StaffUser[] | null;
  areaManger?: AreaUserCount[] | null;
  staffMap: Record<string, StaffNode> | null;
  list: RosterNode[] | null;
}

// The store as the screens read it under `staff`.
export type StaffSlice = SliceOf<'staff', StaffState>;
