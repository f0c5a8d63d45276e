// The overlays and the side menu of the UI library: the first screen shows none of them, so they come from
// the instance of its React module that loads with the parts using them.
export { IonAlert, IonLoading, IonMenu, IonModal } from 'ionic-react-later';
