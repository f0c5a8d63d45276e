/**
 * The operator's names and addresses that are built into the app rather than read from the stage
 * configuration. One place, so a deployment changes them together.
 */
export const DEPLOYMENT = {
  operatorName: 'Mivora Post',
  serviceName: 'Mivora',
  serviceMail: 'service@mivora.example',
  hotline: '+43 800 000 000',
  appStoreLink: 'https://apps.apple.com/app/id0000000000',
  playStoreLink: 'https://play.google.com/store/apps/details?id=example.mivora.app',
  /** The app's ids in the two stores, for the rating prompt; they match the store links. */
  androidStoreAppId: 'example.mivora.app',
  iosStoreAppId: '0000000000',
  storefrontUrl: 'https://shop.mivora.example',
} as const;
