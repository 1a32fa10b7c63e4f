// The helpers screens and models reach for most, from one place.
export { default as dayjs } from 'dayjs';
export { NavigationActions } from '../navigation/actions';
export { checkPermission } from '../platform/permissions';
export { createAction } from './createAction';
export { MonentFormat, millisecondToDate } from './dates';
export { EncStr } from './encStr';
export { errorMap } from './errorMap';
export { Storage } from './storage';
export { delay, isRepeatCall } from './timing';
