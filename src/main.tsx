// The page draws its own frame of the start page (index.html) first: running the app's code takes a
// long while on a slow phone, and a browser runs a page's module before its first drawing. The app's
// code is fetched meanwhile (the build names it for preloading).
function afterFirstDrawing(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

void afterFirstDrawing()
  .then(() => import('./shell/startup/startApp'))
  .then(({ startApp }) => startApp());
