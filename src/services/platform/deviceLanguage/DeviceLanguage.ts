/** The language the device itself is set to, whatever language the app shows. */
export interface DeviceLanguage {
  /** Such as "de", "en" or "de-AT". */
  getLanguageCode(): Promise<string>;
}
