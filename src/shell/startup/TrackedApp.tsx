import { withAITracking } from '@microsoft/applicationinsights-react-js';
import { telemetryUiExtension } from '../../services/telemetry/telemetryUiExtension';
import { App } from '../root/App';

/** The root inside the telemetry client's engagement tracker: the engaged time goes out as one metric when it unmounts. */
export const TrackedApp = withAITracking(telemetryUiExtension, App, 'App');
