export * from './applyTextFormatToDelta';
export * from './BackgroundChoice';
export * from './cardActions';
export * from './CardContext';
export * from './CardProvider';
export * from './cardReducer';
export * from './useCard';
