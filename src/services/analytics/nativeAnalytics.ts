/** The device's native analytics service. */
export interface NativeAnalytics {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
}

const pluginAnalytics: NativeAnalytics = {
  logEvent: async (name, params) => {
    // Imported inside the call, so the plugin module is not loaded until an event is logged or the
    // setting is changed. A failed import rejects the returned promise.
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent({ name, params });
  },
  setEnabled: async (enabled) => {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setEnabled({ enabled });
  },
};

let chosen: NativeAnalytics = pluginAnalytics;

export function nativeAnalytics(): NativeAnalytics {
  return chosen;
}

export function setNativeAnalyticsForTests(analytics: NativeAnalytics | undefined): void {
  // Passing undefined puts the plugin back, which lets a test undo its replacement.
  chosen = analytics ?? pluginAnalytics;
}
