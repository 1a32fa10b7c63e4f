// The two servers of the stand-in: the provincial service and the general one.
export type ServerRole = 'provincial' | 'general';
