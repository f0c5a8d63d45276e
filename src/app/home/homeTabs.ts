import { HOME_TAB_ROUTE, type HomeMainMenu } from '../../frames/homeNavigation/homeMainMenu';

/** The tab a path selects: each tab's own path selects it; any other path selects none. */
export function tabOfPath(path: string): HomeMainMenu | null {
  const entry = Object.entries(HOME_TAB_ROUTE).find(([, route]) => route === path);
  return entry ? (entry[0] as HomeMainMenu) : null;
}

/** Whether the history holds an earlier entry of the application to go back to. */
export function hasEarlierAppEntry(): boolean {
  const state: unknown = window.history.state;
  const index = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' && index > 0;
}
