// The record store's lock and database names, which the web host's early script also asks for.
export const RECORDS_LOCK_NAME = 'ks-rural-roads-records';
export const RECORDS_DATABASE_NAME = 'records';
