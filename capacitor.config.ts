import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.mivora.app',
  appName: 'Mivora',
  // What `vite build` writes.
  webDir: 'dist',
  ios: {
    // The sign-in code swaps this scheme for "http://" in the addresses it hands to the identity provider.
    scheme: 'capacitor',
  },
  android: {
    // Android serves the app from an http(s) origin, so its sign-in addresses need no scheme change.
    allowMixedContent: false,
  },
  plugins: {
    Keyboard: {
      // The app lets the UI framework move its content around the keyboard.
      resize: 'ionic',
      resizeOnFullScreen: true,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notification',
      iconColor: '#0078C8',
    },
  },
};

export default config;
