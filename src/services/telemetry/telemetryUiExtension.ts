import { ReactPlugin } from '@microsoft/applicationinsights-react-js';

/** The page-view plugin, made once at load; the root's engaged-time tracking goes through it too. */
export const telemetryUiExtension = new ReactPlugin();
