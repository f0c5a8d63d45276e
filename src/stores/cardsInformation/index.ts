export * from './cardsInformationEffects';
export * from './CardsInformationContext';
export * from './CardsInformationProvider';
export * from './cardsInformationReducer';
