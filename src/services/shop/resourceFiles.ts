/** The JSON files of the operator's resource store. */
export const RESOURCE_FILE = {
  TEMPLATES: 'mivora.json',
  STICKERS: 'stickers.json',
  PRODUCT_TYPES: 'productlist.json',
  POST_CARD: 'postkarte.json',
  GREETING_CARD: 'grusskarte.json',
  COMPANY_CAMPAIGN: 'partnervorlage.json',
  SLIDER_IMAGES: 'slider.json',
} as const;

export type ResourceFile = (typeof RESOURCE_FILE)[keyof typeof RESOURCE_FILE];
