// The UI library's React module under the name of its second instance (see the build configuration).
declare module 'ionic-react-later' {
  export * from '@ionic/react';
}
