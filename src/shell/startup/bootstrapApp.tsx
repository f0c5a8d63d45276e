/*
 * Starts the application: network reports and Ionic first, then the configuration and the
 * services, and last the React tree. Only the configuration is awaited, so sign-in and telemetry
 * may still be starting when the tree renders. A failure among the services is logged and the tree
 * is rendered all the same.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { Network } from '@capacitor/network';
import { AnalyticsTrackerProvider } from '../../services/analytics/AnalyticsTrackerProvider';
import { AuthenticationProvider } from '../../services/auth/AuthenticationProvider';
import { AuthenticationService } from '../../services/auth/AuthenticationService';
import { StageConfigService } from '../../services/config/StageConfigService';
import { FacebookPixelService } from '../../services/pixel/FacebookPixelService';
import { AppInsightService } from '../../services/telemetry/AppInsightService';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { App } from '../root/App';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** Start-up: once per load. */
export async function bootstrapApp(): Promise<void> {
  void Network.addListener('networkStatusChange', (status) =>
    TelemetryService.connected(status.connected, status.connectionType),
  );
  setupIonicReact({ swipeBackEnabled: false });

  try {
    // Has to come before the services below; if it rejects, none of them is started here.
    await StageConfigService.getInstance().fetchStageConfig();
    // The sign-in service completes a pending sign-in redirect.
    AuthenticationService.getInstance().catch((error: unknown) => TelemetryService.msalException(error));
    AnalyticsTrackerProvider.getInstance();
    FacebookPixelService.getInstance();
    // A failed telemetry start is ignored, so it cannot disturb start-up.
    void AppInsightService.getInstance().catch(() => undefined);
  } catch {
    console.error('Initialize Startup Servies failed');
  }

  const container = document.getElementById('root');
  // Outside the try block, so a missing element rejects the returned promise.
  if (!container) throw new Error('No root element');
  createRoot(container).render(
    <StrictMode>
      <AuthenticationProvider>
        <App />
      </AuthenticationProvider>
    </StrictMode>,
  );
}
