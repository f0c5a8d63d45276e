import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isNativePlatform } from '../platform';

/** Opens the app's own page of the device settings; a browser has none, so there it does nothing. */
export async function openAppSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  } catch (error) {
    console.warn('Could not open the app settings', error);
  }
}
