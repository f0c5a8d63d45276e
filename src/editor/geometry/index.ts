export * from './bleed';
export * from './pageBox';
export * from './rectConversion';
export * from './rectEdges';
export * from './rotation';
export * from './tileMode';
export * from './units';
export * from './useElementRect';
