/** The deployment's configuration record ("/stage_config_v2.3.json"). Nothing is validated on load. */
export interface StageConfig {
  shopwareConfig: {
    baseUrl: string;
    mvResourceBaseUrl: string;
    accessKey: string;
    /** The shop's salutation record sent with every guest registration. */
    salutationId: string;
  };
  msalConfig: {
    clientId: string;
    authority: string;
    scopes: string[];
  };
  backendUrl: string;
  fmsUrl: string;
  appInsightConfig: { connectionString: string };
  oneTrustScriptId: string;
  /** Address of the consent tool's SDK stub; the vendor's own address when absent. */
  oneTrustSdkUrl?: string;
  gtmId: string;
  /** Base address of the tag manager's scripts; the vendor's own when absent. */
  gtmUrl?: string;
  agb: string;
  faqUrl_de: string;
  faqUrl_en: string;
  generalDataProtection_de: string;
  generalDataProtection_en: string;
  impressum_de: string;
  impressum_en: string;
  legalNotice_de: string;
  legalNotice_en: string;
  specificDataProtection_de: string;
  specificDataProtection_en: string;
  supportUrl_de: string;
  supportUrl_en: string;
  footer_hotline: string;
  footer_hotlineNumber: string;
  footer_varoExpress_de: string;
  footer_varoExpress_en: string;
  footer_send_de: string;
  footer_send_en: string;
  footer_receive_de: string;
  footer_receive_en: string;
  footer_newsletter_de: string;
  footer_newsletter_en: string;
  footer_rateCalculator_de: string;
  footer_rateCalculator_en: string;
  footer_realEstate_de: string;
  footer_realEstate_en: string;
  footer_disputeResolution_de: string;
  footer_disputeResolution_en: string;
  footer_gtc_de: string;
  footer_gtc_en: string;
  footer_career_de: string;
  footer_career_en: string;
  footer_whistleblowing_de: string;
  footer_whistleblowing_en: string;
  footer_varoOnFacebook: string;
  footer_varoOnYoutube: string;
  footer_varoOnLinkedin: string;
  footer_varoOnInstagram: string;
  iosSocialShareLink: string;
  androidSocialShareLink: string;
  facebookPixelConfig: { appId: string; pixelId: string };
  /** Address of the advertising pixel's library; the vendor's own when absent. */
  facebookPixelScriptUrl?: string;
  deleteAccount_de: string;
  deleteAccount_en: string;
}

/** Keys that come as a German and an English page. */
export type LocalizedStageConfigLink =
  | 'faqUrl'
  | 'generalDataProtection'
  | 'impressum'
  | 'legalNotice'
  | 'specificDataProtection'
  | 'supportUrl'
  | 'deleteAccount'
  | 'footer_varoExpress'
  | 'footer_send'
  | 'footer_receive'
  | 'footer_newsletter'
  | 'footer_rateCalculator'
  | 'footer_realEstate'
  | 'footer_disputeResolution'
  | 'footer_gtc'
  | 'footer_career'
  | 'footer_whistleblowing';

/** The German page while the interface is German, the English page otherwise. */
export function localizedLink(config: StageConfig, key: LocalizedStageConfigLink, language: string): string {
  return config[`${key}_${language === 'de' ? 'de' : 'en'}`];
}
