import type { ImageInformation } from '../../model/card';

export const BACKGROUND_TYPE = {
  COLOR: 'COLOR',
  IMG: 'IMG',
} as const;

/** A background picked for a page or its whole page group. */
export interface BackgroundChoice {
  /** "COLOR" for a colour; any other value is an image. */
  type: string;
  /** A colour text ("#ffffff") or an image. */
  background: string | ImageInformation;
  /** True: for the whole page group (both pages of a spread); false: for the one page. */
  isPageGroupBackground: boolean;
}
