import { deliverToExistingClient, reportEvent, reportException } from './report';
import { TELEMETRY_EVENT as EVENT, TELEMETRY_EXCEPTION_TYPE as TYPE } from './telemetryNames';

/** What telemetry reads of a card when it becomes the edited card. */
export interface TelemetryCard {
  id: string | null;
  cardType: string;
  dimension: { heightInMM: number; widthInMM: number } | null;
  cardFoldingDirection: string;
  voucher?: { code?: string | null } | null;
  templateId?: number | null;
}

interface Identified {
  id: string | number;
}

const orDefault = (message: string | undefined, fallback: string) => (message ? message : fallback);

/**
 * The named reports of the system. None returns a value or throws; each can serve directly as a
 * promise's failure handler.
 */
export const TelemetryService = {
  setNewCard: (card: TelemetryCard) =>
    reportEvent(EVENT.NEW_CARD, {
      cardId: card.id,
      cardType: card.cardType,
      cardHeight: card.dimension?.heightInMM,
      cardWidth: card.dimension?.widthInMM,
      foldingDirection: card.cardFoldingDirection,
      voucherCode: card.voucher?.code ?? undefined,
      templateId: card.templateId ?? undefined,
    }),
  removedVoucher: (voucherCode?: string) => reportEvent(EVENT.REMOVED_VOUCHER, { voucherCode }),
  orderRejected: (orderId: string | undefined) => reportEvent(EVENT.ORDER_REJECTED, { orderId }),
  orderSuccessful: (orderId: string) => reportEvent(EVENT.ORDER_SUCCESSFUL, { orderId }),
  loadingStickersException: (error: unknown) =>
    reportException(TYPE.STICKERS_LOADING_EXCEPTION, error, 'Could not load stickers from backend'),
  loadingStickerException: (sticker: Identified, error: unknown) =>
    reportException(TYPE.STICKER_LOADING_EXCEPTION, error, `Failed to load sticker with id=${sticker.id}`, {
      stickerId: sticker.id,
    }),
  loadingSliderImageException: (sliderImage: Identified, error: unknown) =>
    reportException(
      TYPE.SLIDER_IMAGE_LOADING_EXCEPTION,
      error,
      `Failed to load slider image with id=${sliderImage.id}`,
      {
        sliderImageId: sliderImage.id,
      },
    ),
  filePluginException: (path: string, message: string, error: unknown) =>
    reportException(TYPE.FILE_PLUGIN_EXCEPTION, error, message, { path }),
  loadingGoogleAnalyticsException: (error: unknown) =>
    reportException(TYPE.GOOGLE_ANALYTICS_EXCEPTION, error, 'Failed to load google analytics', {
      path: 'Loading Google Analytics',
    }),
  googleAnalyticsGeneralException: (error: unknown) =>
    reportException(TYPE.GOOGLE_ANALYTICS_EXCEPTION, error, 'General Google Analytics Exception.', {
      path: 'Google Analytics',
    }),
  noCatagoryFoundForTemplateException: (path: string, message: string, error: unknown) =>
    reportException(TYPE.NO_TEMPLATE_CATEGORY_FOUND_EXCEPTION, error, message, { path }),
  noSignatureCanvasException: (path: string, message: string, error: unknown) =>
    reportException(TYPE.NO_SIGNATURE_CANVAS_EXCEPTION, error, message, { path }),
  noTileIdSelectedForSignatureException: (path: string, message: string, error: unknown) =>
    reportException(TYPE.NO_TILEID_SELECTED_FOR_SIGNATURE_EXCEPTION, error, message, { path }),
  msalOpenInAppBrowserForWebview: (url: string, redirectUri: string, redirectStartPage: string, platform: string) =>
    reportEvent(EVENT.MSAL_OPEN_INAPPBROWSER_FOR_WEBVIEW, { url, redirectUri, redirectStartPage, platform }),
  msalRedirectForWebview: (platform: string) => reportEvent(EVENT.MSAL_REDIRECT_FOR_WEBVIEW, { platform }),
  login: () => reportEvent(EVENT.LOGGED_IN),
  logout: () => reportEvent(EVENT.LOGGED_OUT),
  connected: (isConnected: boolean, connectionType: string) =>
    reportEvent(isConnected ? EVENT.NETWORK_CONNECTED : EVENT.NETWORK_LOST, { type: connectionType }),
  msalException: (error: unknown, message?: string) =>
    reportException(TYPE.MSAL_GENERAL_EXCEPTION, error, orDefault(message, 'MSAL (auth) Error occured.')),
  oneTrustException: (error: unknown) =>
    reportException(TYPE.ONE_TRUST_GENERAL_EXCEPTION, error, 'OneTrust error occured.'),
  loadingCountryListException: (error: unknown) =>
    reportException(TYPE.COUNTRY_LIST_LOADING_EXCEPTION, error, 'Error loading country list.'),
  loadingUpdateInfoException: (error: unknown) =>
    reportException(TYPE.VERSION_INFO_LOADING_EXCEPTION, error, 'Error loading update info'),
  loadingFeatureToggleException: (error: unknown) =>
    reportException(TYPE.FEATURE_TOGGLE_LOADING_EXCEPTION, error, 'Error loading feature toggle information'),
  updateInfoInvalidException: (error: unknown) =>
    reportException(TYPE.VERSION_INFO_INVALID, error, error instanceof Error ? error.message : ''),
  firebaseException: (error: unknown) =>
    reportException(TYPE.FIREBASE_GENERAL_EXCEPTION, error, 'Firebase exception occured.'),
  /** Reports only to a client that exists already: making one would load the failed configuration again. */
  loadingStageConfigException: (error: unknown, message?: string) =>
    deliverToExistingClient((service) =>
      service.trackException({
        type: TYPE.STAGE_CONFIG_EXCEPTION,
        error,
        message: orDefault(message, 'Stage Config Exception occured.'),
        properties: {},
      }),
    ),
  loadingCompanyLegalFormsException: (error: unknown, message?: string) =>
    reportException(
      TYPE.COMPANY_LEGAL_FORM_EXCEPTION,
      error,
      orDefault(message, 'Loading Company Legal Forms Exception occured.'),
    ),
  createBirthdayNotificationException: (error: unknown, message?: string) =>
    reportException(
      TYPE.CREATE_BIRTHDAY_NOTIFICATION_EXCEPTION,
      error,
      orDefault(message, 'Create of Birthday Notification failed.'),
    ),
  scheduleLocalNotificationException: (error: unknown, message?: string) =>
    reportException(
      TYPE.SCHEDULE_NOTIFICATION_EXCEPTION,
      error,
      orDefault(message, 'Schedule of LocalNotifications failed.'),
    ),
  cancelLocalNotificationException: (error: unknown, message?: string) =>
    reportException(
      TYPE.CANCEL_NOTIFICATION_EXCEPTION,
      error,
      orDefault(message, 'Cancel of LocalNotifications failed.'),
    ),
  readingCardException: (error: unknown, cardId: string, message?: string) =>
    reportException(TYPE.READING_CARD_EXCEPTION, error, orDefault(message, 'Loading of card from storage failed.'), {
      cardId,
    }),
  shopwareException: (error: unknown, message?: string) =>
    reportException(TYPE.SHOPWARE_EXCEPTION, error, orDefault(message, 'Fetching Shopware failed.')),
  fmsTokenException: (error: unknown, message?: string) =>
    reportException(TYPE.FMS_TOKEN_EXCEPTION, error, orDefault(message, 'Fetching FMS token failed.')),
  fmsUploadFileException: (error: unknown, message?: string) =>
    reportException(TYPE.FMS_UPLOAD_FILE_EXCEPTION, error, orDefault(message, 'FMS Upload File Exception occured.')),
  convertImageException: (error: unknown, message?: string) =>
    reportException(TYPE.CONVERT_IMAGE_EXCEPTION, error, orDefault(message, 'Convert image information failed.')),
  cardDeleteException: (error: unknown, message?: string) =>
    reportException(TYPE.CARD_DELETE_EXCEPTION, error, orDefault(message, 'Could not delete card.')),
};
