import { Children, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SliderInstance } from 'swiper/types';
import 'swiper/css';
import { styled } from '@mui/material/styles';
import { afterPaintWhenIdle } from './afterPaintWhenIdle';
import { CarouselArrow } from './CarouselArrow';
import { CarouselDots } from './CarouselDots';
import {
  carouselSettings,
  settingsAtWidth,
  sliderOptions,
  type CarouselOptions,
  type ResponsiveSetting,
  type SlideType,
  type SliderSettings,
} from './carouselSettings';
import { dotsPosition, goToDot, samePosition, type DotsPosition } from './sliderPosition';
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

// One full-width slide at a time, as high as the current one: the slider's first state is known without it
// (the first slide, a dot per slide), so plain markup can stand in for it until it is set up.
const startsPlain = (settings: SliderSettings) =>
  settings.adaptiveHeight &&
  !settings.variableWidth &&
  !settings.centerMode &&
  settings.slidesToShow === 1 &&
  settings.slidesToScroll === 1;

/** The slider's first state in the slider's own markup and classes, so it looks the same. */
function FirstSlide({ slide }: { slide: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  // The slider makes itself as high as its slide in whole pixels, again when a picture in it has loaded.
  const fitHeight = () => {
    const shown = wrapper.current?.firstElementChild;
    if (wrapper.current && shown instanceof HTMLElement) wrapper.current.style.height = `${shown.offsetHeight}px`;
  };
  useLayoutEffect(fitHeight);
  return (
    <div className="swiper swiper-autoheight">
      <div className="swiper-wrapper" ref={wrapper} onLoadCapture={fitHeight}>
        {slide !== undefined && <div className="swiper-slide swiper-slide-active">{slide}</div>}
      </div>
    </div>
  );
}

/**
 * A slider of slides with arrows and a dots bar. Its set-up (layout reads and writes) is long; where its
 * first state is known it waits until the page has been drawn and is idle, its first slide standing there
 * meanwhile.
 */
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
  const slider = useRef<SliderInstance | null>(null);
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
  const plainFirst = startsPlain(settings);
  const firstPosition = { count: slides.length, current: 0 };
  const [position, setPosition] = useState<DotsPosition>(firstPosition);
  const [sliderDue, setSliderDue] = useState(!plainFirst);
  const showSlider = sliderDue || !plainFirst;
  const dots = showSlider ? position : firstPosition;
  useEffect(() => {
    if (showSlider) return undefined;
    // As a transition its drawing is done in slices, apart from the slider's set-up.
    return afterPaintWhenIdle(() => startTransition(() => setSliderDue(true)));
  }, [showSlider]);
  // An unchanged position keeps its state, so the slider's set-up draws nothing anew.
  const track = (instance: SliderInstance) => {
    const next = dotsPosition(instance);
    setPosition((current) => (samePosition(current, next) ? current : next));
  };

  return (
    <Root className={className}>
      <Frame ownWidths={settings.variableWidth}>
        {!showSlider && <FirstSlide slide={slides[0]} />}
        {showSlider && (
          <Swiper
            modules={[Autoplay]}
            {...sliderOptions(settings, slides.length)}
            onSwiper={(instance) => {
              slider.current = instance;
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
        )}
        {settings.arrows && (
          <>
            <CarouselArrow icon="chevron-left" onClick={() => slider.current?.slidePrev()} />
            <CarouselArrow icon="chevron-right" onClick={() => slider.current?.slideNext()} />
          </>
        )}
      </Frame>
      {settings.dots && dots.count > 0 && (
        <CarouselDots
          count={dots.count}
          current={dots.current}
          onSelect={(dot) => slider.current && goToDot(slider.current, dot)}
        />
      )}
    </Root>
  );
}
