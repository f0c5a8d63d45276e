// The UI framework and its router, with the components the first screen draws.
export { setupIonicReact } from '@ionic/react';
export { IonReactRouter } from '@ionic/react-router';
export * from './reactStep';
