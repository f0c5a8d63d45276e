export * from './editorFonts';
export * from './ResourceLoader';
export * from './ResourceService';
export type * from './resourceTypes';
export * from './TileLayoutLoader';
