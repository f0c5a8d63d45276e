import type { NavigateFunction } from 'react-router-dom';

/** The router's navigate function, for tests to move as a link or the browser would. */
export const history: { navigate?: NavigateFunction } = {};
