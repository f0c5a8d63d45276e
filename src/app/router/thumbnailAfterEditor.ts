import { ROUTES } from '../../model/routes/routes';

/** The router's state: the path last navigated to, and whether the edited card's thumbnail is being made. */
export interface RouterState {
  /** Identifies one history entry visit; a new one comes with every navigation. */
  key: string;
  location: string;
  render: boolean;
}

export const INITIAL_ROUTER_STATE: RouterState = { key: '', location: ROUTES.DEFAULT, render: false };

/**
 * After a history change to a path: leaving the editor starts the thumbnail of the edited card; every
 * other change, also one during the rendering, ends it.
 */
export function routerStateAfter(state: RouterState, key: string, path: string): RouterState {
  return { key, location: path, render: state.location === ROUTES.EDITOR && path !== ROUTES.EDITOR };
}
