// Build edition, fixed at build time by the EDITION variable.
declare const __EDITION__: 'provincial' | 'multi';
