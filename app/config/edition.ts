export type Edition = 'provincial' | 'multi';

// Which build this is; fixed at build time.
export const edition: Edition = __EDITION__;

export const isMultiEdition = edition === 'multi';
