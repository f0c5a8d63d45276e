export type * from './templateConfig';
