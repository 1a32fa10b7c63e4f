import type { StaffState } from './types';

// The roster slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialStaffState: StaffState = {
  areaList: null,
  areaMap: null,
  areaPhone: null,
  staffMap: null,
  list: null,
};
