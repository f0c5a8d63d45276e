import type { SwiperOptions } from 'swiper/types';

export type SlideType = 'fluid' | 'fixed';

/** The carousel's settings by the names of its props; a responsive entry uses the same names. */
export interface CarouselOptions {
  showDots?: boolean;
  showArrows?: boolean;
  infinite?: boolean;
  adaptiveHeight?: boolean;
  speed?: number;
  autoplay?: boolean;
  autoplaySpeed?: number;
  centerMode?: boolean;
  slidesToShow?: number;
  slidesToScroll?: number;
}

export interface ResponsiveSetting {
  /** The settings hold for window widths up to this one, in px. */
  breakpoint: number;
  settings: CarouselOptions;
}

/** What the slider is set to, in its own terms. */
export interface SliderSettings {
  dots: boolean;
  arrows: boolean;
  infinite: boolean;
  adaptiveHeight: boolean;
  speed: number;
  autoplay: boolean;
  autoplaySpeed?: number;
  centerMode: boolean;
  slidesToShow: number;
  slidesToScroll: number;
  variableWidth: boolean;
}

export interface BuiltSettings extends SliderSettings {
  responsive: { breakpoint: number; settings: Partial<SliderSettings> }[];
}

const PRESETS: Record<SlideType, Partial<SliderSettings>> = {
  fixed: { slidesToShow: 1, slidesToScroll: 1, variableWidth: true },
  fluid: { slidesToShow: 1, slidesToScroll: 1 },
};

function fromOptions({ showDots, showArrows, ...rest }: CarouselOptions): Partial<SliderSettings> {
  return {
    ...rest,
    ...(showDots === undefined ? {} : { dots: showDots }),
    ...(showArrows === undefined ? {} : { arrows: showArrows }),
  };
}

/** The slider settings, built in order: slide-type preset, the props, centre mode, the responsive list. */
export function carouselSettings(
  slideType: SlideType,
  options: Required<Omit<CarouselOptions, 'autoplaySpeed'>> & Pick<CarouselOptions, 'autoplaySpeed'>,
  responsive: readonly ResponsiveSetting[] = [],
): BuiltSettings {
  const fluid = slideType === 'fluid';
  const settings: SliderSettings = {
    variableWidth: false,
    ...PRESETS[slideType],
    dots: options.showDots,
    infinite: options.infinite,
    adaptiveHeight: options.adaptiveHeight,
    speed: options.speed,
    autoplay: options.autoplay,
    autoplaySpeed: options.autoplaySpeed,
    arrows: options.showArrows,
    slidesToShow: fluid ? options.slidesToShow : 1,
    slidesToScroll: fluid ? options.slidesToScroll : 1,
    centerMode: false,
  };
  if (options.centerMode) Object.assign(settings, { centerMode: true, infinite: true });
  return {
    ...settings,
    responsive: responsive.map(({ breakpoint, settings: entry }) => ({ breakpoint, settings: fromOptions(entry) })),
  };
}

/** The settings for a window width: those of the smallest breakpoint at or above it, over the others. */
export function settingsAtWidth({ responsive, ...settings }: BuiltSettings, width: number): SliderSettings {
  const entry = [...responsive]
    .sort((a, b) => a.breakpoint - b.breakpoint)
    .find(({ breakpoint }) => width <= breakpoint);
  return entry ? { ...settings, ...entry.settings } : settings;
}

// The slider wraps around only with more slides than it shows and moves at once; with fewer there is
// nothing to wrap to.
function canWrap(settings: SliderSettings, slideCount: number): boolean {
  const shown = settings.variableWidth ? 1 : settings.slidesToShow;
  const beside = settings.centerMode
    ? Math.max(settings.slidesToScroll, Math.ceil(shown / 2))
    : settings.slidesToScroll;
  return slideCount >= shown + beside;
}

/** The slider settings as the slider component's options. */
export function sliderOptions(settings: SliderSettings, slideCount: number): SwiperOptions {
  return {
    slidesPerView: settings.variableWidth ? 'auto' : settings.slidesToShow,
    slidesPerGroup: settings.slidesToScroll,
    loop: settings.infinite && canWrap(settings, slideCount),
    autoHeight: settings.adaptiveHeight,
    speed: settings.speed,
    centeredSlides: settings.centerMode,
    // One move per pause, counted from the start of each move; resting the mouse on it holds it.
    autoplay: settings.autoplay
      ? {
          ...(settings.autoplaySpeed === undefined ? {} : { delay: settings.autoplaySpeed }),
          waitForTransition: false,
          pauseOnMouseEnter: true,
        }
      : false,
  };
}
