import { EngagementTracker } from '../../services/telemetry/EngagementTracker';
import { App } from '../root/App';

/** The root inside the engagement tracker: the engaged time goes out as one metric when it unmounts. */
export function TrackedApp() {
  return (
    <EngagementTracker name="App">
      <App />
    </EngagementTracker>
  );
}
