export * from './buildPageGroupDtos';
export * from './buildUploadCardRequestDto';
export * from './printOrderPieces';
export type * from './printOrderTypes';
