import { APP_CODE_LIST } from './app/startup/appCodeList';
import { afterFramePainted } from './services/platform/idle/afterFramePainted';
import { nextTask } from './services/platform/idle/nextTask';

// The page draws its own frame of the start page (index.html) first. Only then the app's code is fetched
// (the build lists it in the page, inert) and run: code arriving earlier would compete with the frame.
// The code is evaluated in steps, each in a task of its own, so the page answers input in between; each
// step's modules are evaluated once, by the first step that imports them.
const STEPS = [
  () => import('./app/startup/steps/reactStep'),
  () => import('./app/startup/steps/ionicStep'),
  () => import('./app/startup/steps/themeStep'),
  () => import('./app/startup/steps/textsStep'),
  () => import('./app/startup/steps/storesStep'),
];

/** Starts the download of all the app's code at once; the steps' imports then find it loading. */
function fetchAppCode(): void {
  const list = document.querySelector<HTMLTemplateElement>(`template#${APP_CODE_LIST}`);
  if (list) document.head.append(list.content);
}

async function start(): Promise<void> {
  await afterFramePainted();
  fetchAppCode();
  for (const step of STEPS) {
    await step();
    await nextTask();
  }
  const { startApp } = await import('./app/startup/steps/appStep');
  await nextTask();
  startApp();
}

void start();
