import { Children, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SliderInstance } from 'swiper/types';
import 'swiper/css';
import { styled } from '@mui/material/styles';
import { CarouselArrow } from './CarouselArrow';
import { CarouselDots } from './CarouselDots';
import {
  carouselSettings,
  settingsAtWidth,
  sliderOptions,
  type CarouselOptions,
  type ResponsiveSetting,
  type SlideType,
} from './carouselSettings';
import { dotsPosition, goToDot, type DotsPosition } from './sliderPosition';
import { useWindowWidth } from './useWindowWidth';

type SliderProps = React.ComponentProps<typeof Swiper>;

export interface CarouselProps
  extends CarouselOptions, Omit<SliderProps, 'children' | 'className' | 'autoplay' | 'speed'> {
  children?: ReactNode;
  /** "fluid": the slides share the width; "fixed": one slide at a time at its own width. */
  slideType?: SlideType;
  responsive?: readonly ResponsiveSetting[];
  className?: string;
}

const Root = styled('div')(({ theme }) => ({ marginBottom: theme.spacing(8) }));

const Frame = styled('div', { shouldForwardProp: (prop) => prop !== 'ownWidths' })<{ ownWidths: boolean }>(
  ({ theme, ownWidths }) => ({
    position: 'relative',
    '&:hover .nav-arrow': { opacity: 1 },
    '& .swiper-slide': {
      boxSizing: 'border-box',
      paddingLeft: theme.spacing(2),
      paddingRight: theme.spacing(2),
      userSelect: 'none',
      touchAction: 'pan-y',
      ...(ownWidths ? { width: 'auto' } : {}),
    },
  }),
);

/** A slider of slides with arrows and a dots bar. */
export function Carousel({
  children,
  slideType = 'fluid',
  showDots = true,
  showArrows = true,
  infinite = false,
  adaptiveHeight = true,
  speed = 500,
  autoplay = false,
  autoplaySpeed,
  centerMode = false,
  slidesToShow = 1,
  slidesToScroll = 1,
  responsive,
  className,
  onSwiper,
  onSlideChange,
  ...props
}: CarouselProps) {
  const width = useWindowWidth();
  const [slider, setSlider] = useState<SliderInstance | null>(null);
  const [position, setPosition] = useState<DotsPosition>({ count: 0, current: 0 });
  const slides = Children.toArray(children);
  const built = carouselSettings(
    slideType,
    {
      showDots,
      showArrows,
      infinite,
      adaptiveHeight,
      speed,
      autoplay,
      autoplaySpeed,
      centerMode,
      slidesToShow,
      slidesToScroll,
    },
    responsive,
  );
  const settings = settingsAtWidth(built, width);
  const track = (instance: SliderInstance) => setPosition(dotsPosition(instance));

  return (
    <Root className={className}>
      <Frame ownWidths={settings.variableWidth}>
        <Swiper
          modules={[Autoplay]}
          {...sliderOptions(settings, slides.length)}
          onSwiper={(instance) => {
            setSlider(instance);
            track(instance);
            onSwiper?.(instance);
          }}
          onSlideChange={(instance) => {
            track(instance);
            onSlideChange?.(instance);
          }}
          onSnapGridLengthChange={track}
          onSlidesLengthChange={track}
          {...props}
        >
          {slides.map((slide, index) => (
            <SwiperSlide key={index}>{slide}</SwiperSlide>
          ))}
        </Swiper>
        {settings.arrows && (
          <>
            <CarouselArrow icon="chevron-left" onClick={() => slider?.slidePrev()} />
            <CarouselArrow icon="chevron-right" onClick={() => slider?.slideNext()} />
          </>
        )}
      </Frame>
      {settings.dots && position.count > 0 && (
        <CarouselDots
          count={position.count}
          current={position.current}
          onSelect={(dot) => slider && goToDot(slider, dot)}
        />
      )}
    </Root>
  );
}
