/** A picture of the home greeting's slide show. */
export interface SliderImage {
  id: string;
  link: string;
  /** As delivered; not interpreted. */
  type: string;
  /** The fetched picture as a data URL; absent until fetched. */
  imageData?: string;
}
