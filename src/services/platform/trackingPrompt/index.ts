import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingPrompt } from './TrackingPrompt';

export type { TrackingAuthorizationStatus, TrackingPrompt } from './TrackingPrompt';

// Only the iOS app asks; the plugin's web answer ("authorized") is never read as consent.
export const nativeTrackingPrompt: TrackingPrompt = {
  requestPermission: async () => (await AppTrackingTransparency.requestPermission()).status,
};
