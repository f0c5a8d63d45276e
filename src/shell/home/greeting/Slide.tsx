/*
 * Draws one picture from its loaded imageData, not its link.
 */
import type { SliderImage } from '../slider/sliderImage';

export function Slide({ image }: { image: SliderImage }) {
  return <img className="greeting__slide" src={image.imageData} alt="Greeting" />;
}
