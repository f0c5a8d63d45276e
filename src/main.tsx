import { afterFramePainted } from './services/platform/idle/afterFramePainted';

// The page draws its own frame of the start page (index.html) first. The app's code is fetched meanwhile,
// at low priority (the build names it for preloading), and runs only once the frame and its pictures are
// on the screen: a browser would otherwise run code that has arrived before drawing them.
void afterFramePainted()
  .then(() => import('./app/startup/startApp'))
  .then(({ startApp }) => startApp());
