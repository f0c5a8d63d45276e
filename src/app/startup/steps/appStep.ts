// The root, its router and the pages of the first screen.
export { TrackedApp } from '../TrackedApp';
export * from './storesStep';
