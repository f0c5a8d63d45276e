export * from './appConstants';
export * from './blankCards';
export type * from './card';
export * from './cardDimensions';
export * from './cardEnums';
export * from './deepFreeze';
export * from './deployment';
export * from './emptyTemplates';
export * from './RectUtils';
