/*
 * Checks the way from carousel props to slider options without drawing anything. The settings are
 * built first, then narrowed to a window width, then mapped to options, each step taking the
 * result of the one before. Window width and slide count go in as plain numbers, so the edges of
 * breakpoints and wrapping can be tested exactly.
 */
import {
  carouselSettings,
  settingsAtWidth,
  sliderOptions,
  type CarouselOptions,
  type SlideType,
} from './carouselSettings';

/**
 * The same values as the component's own defaults. The builder requires each option except
 * autoplaySpeed, so a case overrides just what it is about.
 */
const DEFAULTS = {
  showDots: true,
  showArrows: true,
  infinite: false,
  adaptiveHeight: true,
  speed: 500,
  autoplay: false,
  autoplaySpeed: undefined,
  centerMode: false,
  slidesToShow: 1,
  slidesToScroll: 1,
};

const build = (slideType: SlideType, options: CarouselOptions = {}) =>
  carouselSettings(slideType, { ...DEFAULTS, ...options });

describe('carousel settings', () => {
  it.each([
    [
      'fluid shows and moves as asked',
      'fluid',
      { slidesToShow: 3, slidesToScroll: 2 },
      { slidesToShow: 3, slidesToScroll: 2, variableWidth: false },
    ],
    [
      'fixed shows one slide at its own width',
      'fixed',
      { slidesToShow: 3, slidesToScroll: 2 },
      { slidesToShow: 1, slidesToScroll: 1, variableWidth: true },
    ],
    ['centre mode wraps around', 'fluid', { centerMode: true, infinite: false }, { centerMode: true, infinite: true }],
    [
      'dots and arrows follow their props',
      'fluid',
      { showDots: false, showArrows: false },
      { dots: false, arrows: false },
    ],
    [
      'autoplay keeps its pause',
      'fluid',
      { autoplay: true, autoplaySpeed: 5000 },
      { autoplay: true, autoplaySpeed: 5000 },
    ],
  ] as const)('%s', (_case, slideType, options, expected) => {
    // Compares only the fields a case names; the other settings may have any value.
    expect(build(slideType, options)).toMatchObject(expected);
  });

  it('renames dots and arrows in responsive entries and passes the rest unchanged', () => {
    const built = carouselSettings('fluid', DEFAULTS, [
      { breakpoint: 768, settings: { showDots: false, showArrows: false, slidesToShow: 2 } },
    ]);
    expect(built.responsive).toEqual([{ breakpoint: 768, settings: { dots: false, arrows: false, slidesToShow: 2 } }]);
  });

  it.each([
    // window width, slides shown
    [400, 1],
    [576, 1],
    [577, 2],
    [1024, 2],
    [1025, 4],
  ])('at %s px takes the settings of the smallest breakpoint at or above it: %s shown', (width, shown) => {
    // The larger breakpoint is listed first on purpose: at 400 px both entries hold, and 576 must
    // win whatever the order. At 1025 neither holds and the base value 4 stays.
    const built = carouselSettings('fluid', { ...DEFAULTS, slidesToShow: 4 }, [
      { breakpoint: 1024, settings: { slidesToShow: 2 } },
      { breakpoint: 576, settings: { slidesToShow: 1, showArrows: false } },
    ]);
    const settings = settingsAtWidth(built, width);
    expect(settings.slidesToShow).toBe(shown);
    // Entries do not add up: at 577 px only the 1024 entry applies, and as it says nothing about
    // arrows, the base value true remains.
    expect(settings.arrows).toBe(width > 576);
  });
});

describe('slider options', () => {
  it('maps the home slide show', () => {
    const settings = settingsAtWidth(build('fluid', { infinite: true, autoplay: true, autoplaySpeed: 5000 }), 390);
    expect(sliderOptions(settings, 4)).toEqual({
      slidesPerView: 1,
      slidesPerGroup: 1,
      loop: true,
      autoHeight: true,
      speed: 500,
      centeredSlides: false,
      autoplay: { delay: 5000, waitForTransition: false, pauseOnMouseEnter: true },
    });
  });

  it.each([
    [
      'leaves the pause to the slider without autoplaySpeed',
      { autoplay: true },
      { autoplay: { waitForTransition: false, pauseOnMouseEnter: true } },
    ],
    ['switches autoplay off', {}, { autoplay: false }],
    ['sizes fixed slides by their own width', { slideType: 'fixed' }, { slidesPerView: 'auto' }],
  ] as const)('%s', (_case, options, expected) => {
    // The slide type is an argument of its own for the builder, not an option, so it is split off
    // here.
    const { slideType = 'fluid', ...rest } = options as CarouselOptions & { slideType?: SlideType };
    expect(sliderOptions(settingsAtWidth(build(slideType, rest), 1200), 4)).toMatchObject(expected);
  });

  it.each([
    // slides, shown, moved, centred, wraps
    [1, 1, 1, false, false],
    [2, 1, 1, false, true],
    [3, 2, 2, false, false],
    [4, 2, 2, false, true],
    [3, 3, 1, true, false],
    [5, 3, 1, true, true],
  ])('with %s slides, %s shown, %s per step, centred %s, wraps around: %s', (slides, shown, moved, centred, wraps) => {
    const settings = settingsAtWidth(
      build('fluid', { infinite: true, slidesToShow: shown, slidesToScroll: moved, centerMode: centred }),
      1200,
    );
    // Infinite is on in each case, so the count alone decides. Three slides, two shown and two per
    // step, need 2 + 2 = 4 and do not wrap. Centred with three shown, the need is 3 + max(1, 2) =
    // 5.
    expect(sliderOptions(settings, slides).loop).toBe(wraps);
  });
});
