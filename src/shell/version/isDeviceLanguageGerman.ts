import { deviceLanguage } from '../../services/platform/deviceLanguage';

/** Whether the device itself is set to German ("de", "de-AT" ...), whatever language the app shows. */
export async function isDeviceLanguageGerman(): Promise<boolean> {
  return (await deviceLanguage().getLanguageCode()).startsWith('de');
}
