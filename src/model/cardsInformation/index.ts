export type * from './cardInformation';
export * from './cardListPictures';
export * from './cardStatus';
export * from './storedCardsInformation';
