import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyPart } from '../../../frames/lazyPage/lazyPage';
import { HeaderTitle } from '../../../frames/headerTitle/HeaderTitle';
import type { SliderImage } from '../slider/sliderImage';
import { SliderImageService } from '../slider/SliderImageService';
import { timeOfDayGreeting } from './timeOfDayGreeting';
import './Greeting.css';

// The carousel library loads only when there are pictures to show.
const SlideShow = lazyPart(() => import('./SlideShow'), 'SlideShow');

/** The top of the start page: the slide show of the resource store's pictures, or a banner with a greeting. */
export function Greeting() {
  const { t } = useTranslation();
  const [images, setImages] = useState<readonly SliderImage[]>([]);

  useEffect(() => {
    let mounted = true;
    SliderImageService.getInstance()
      .getSliderImages()
      .then((found) => mounted && setImages(found))
      // Without pictures the banner stays.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  if (images.length > 0) {
    return (
      <div className="greeting__slider" data-test="greeting-slider">
        <SlideShow images={images} />
      </div>
    );
  }
  return (
    <div className="greeting__banner" data-test="greeting-container">
      <HeaderTitle
        data-test="default-greeting-headline-container"
        classes="greeting__headline"
        text={t(timeOfDayGreeting(new Date().getHours()))}
      />
      <p className="greeting__intro">{t('Home.GreetingComponent.introText')}</p>
    </div>
  );
}
