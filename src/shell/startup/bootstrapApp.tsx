import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { Network } from '@capacitor/network';
import { StageConfigService } from '../../services/config/StageConfigService';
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
    await StageConfigService.getInstance().fetchStageConfig();
    void AppInsightService.getInstance().catch(() => undefined);
  } catch {
    console.error('Initialize Startup Servies failed');
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('No root element');
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
