import { DEPLOYMENT } from './deployment';

/** Application-wide limits and defaults. */
export const APP_CONSTANTS = {
  MAX_TEXT_LENGTH: 1000,
  postCardPrice: 2.49,
  greetingCardPrice: 3.49,
  initialMargin: 0.1,
  maxImageUploadSize: 26214400,
  /** Kept for the record shape other modules expect; nothing reads it. */
  MAX_IMAGE_ATTACHMENT_SIZE: 5000000,
  default_height: 400,
  backendTimeoutMilliseconds: 60000,
  updateCartErrorRetryTimeoutMilliseconds: 15000,
  hideNotificationsTimeoutMilliseconds: 10000,
  enableDeltaExport: false,
  serviceMail: DEPLOYMENT.serviceMail,
  appStoreLink: DEPLOYMENT.appStoreLink,
  playStoreLink: DEPLOYMENT.playStoreLink,
  androidStoreAppId: DEPLOYMENT.androidStoreAppId,
  iosStoreAppId: DEPLOYMENT.iosStoreAppId,
  storefrontUrl: DEPLOYMENT.storefrontUrl,
} as const;
