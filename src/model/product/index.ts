export type * from './product';
