import { Carousel } from '../../../kit/carousel/Carousel';
import type { SliderImage } from '../slider/sliderImage';
import { Slide } from './Slide';

/** The greeting's pictures, one at a time, turning every five seconds and without end. */
export function SlideShow({ images }: { images: readonly SliderImage[] }) {
  return (
    <Carousel slideType="fluid" slidesToShow={1} showArrows showDots infinite speed={500} autoplay autoplaySpeed={5000}>
      {images.map((image) => (
        <Slide key={image.id} image={image} />
      ))}
    </Carousel>
  );
}
