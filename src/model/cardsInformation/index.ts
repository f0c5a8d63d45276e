export type * from './cardInformation';
export * from './cardContainsSalutation';
export * from './cardTypePicture';
export * from './cardStatus';
export * from './storedCardsInformation';
