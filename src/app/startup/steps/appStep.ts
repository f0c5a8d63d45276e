// The root, its router, the pages of the first screen and the start itself.
export { startApp } from '../startApp';
export * from './storesStep';
