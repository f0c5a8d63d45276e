/*
 * Mounts the carousel in a real Chromium page and checks what only a browser works out: autoplay
 * timing, pixel layout, hover styles and clicks. A case draws four slides in a 400 px frame, then
 * waits, where it needs the slider, until that has replaced the plain first slide. The current
 * slide is read from the slider's classes and the current dot from the drawn buttons, so the two
 * can differ for a moment. The timing group fakes timers but leaves animation frames and CSS
 * transitions real.
 */
import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Carousel, type CarouselProps } from './Carousel';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();

/**
 * The texts must differ: they are the React keys, and the current slide's index is found by its
 * text.
 */
const SLIDES = ['Frühling', 'Sommer', 'Herbst', 'Winter'];

function drawCarousel(props: Partial<CarouselProps> = {}) {
  render(
    <ThemeRoot>
      <MuiBox sx={{ width: 400, m: 10 }} data-testid="frame">
        <Carousel {...props}>
          {SLIDES.map((season) => (
            <MuiBox key={season} sx={{ height: 120, bgcolor: 'brand.main' }}>
              {season}
            </MuiBox>
          ))}
        </Carousel>
      </MuiBox>
    </ThemeRoot>,
  );
}

/**
 * The plain first slide uses the slider's other classes but not this one, so the check tells the
 * two apart.
 */
const sliderSetUp = () => document.querySelector('.swiper-initialized') !== null;

// The slider is set up once the page is idle; until then its first slide stands in plain markup. Waited
// for by frames: waiting by the faked timers would move the slider's clock.
async function untilSliderSetUp() {
  while (!sliderSetUp()) await new Promise(requestAnimationFrame);
}

async function renderCarousel(props: Partial<CarouselProps> = {}) {
  drawCarousel(props);
  await untilSliderSetUp();
}

// The slider marks the current slide itself, at once; the dots follow on React's next render.
const currentSlide = () => SLIDES.indexOf(document.querySelector('.swiper-slide-active')?.textContent ?? '');
/**
 * Labels count from 1, so "3" gives dot 2. Without a current dot the result is NaN, which equals
 * no index.
 */
const currentDot = () =>
  Number(document.querySelector('.Carousel-dots [aria-current="true"]')?.getAttribute('aria-label')) - 1;
const wrapper = () => document.querySelector<HTMLElement>('.swiper-wrapper')!;
// A move ends when the slider takes its transition off again.
const moveEnded = () => waitUntilState(() => ['', '0ms'].includes(wrapper().style.transitionDuration));

/**
 * Due timers run inside the advance; the real frame after it lets the page draw before the next
 * check.
 */
async function passTime(ms: number) {
  vi.advanceTimersByTime(ms);
  await new Promise(requestAnimationFrame);
}

// The home page's slide show.
const SLIDE_SHOW: Partial<CarouselProps> = {
  slideType: 'fluid',
  slidesToShow: 1,
  showArrows: true,
  showDots: true,
  infinite: true,
  speed: 500,
  autoplay: true,
  autoplaySpeed: 5000,
};

describe('Carousel timing in Chromium', () => {
  beforeEach(async () => {
    await setViewport(800, 600);
    // The slider's pauses run on these; its moves are real CSS transitions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  // Real timers come back after each case, so the groups below do not run on a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves on every 5 s and wraps around after the last slide', async () => {
    await renderCarousel(SLIDE_SHOW);
    const seen = [currentSlide()];
    await passTime(4999);
    seen.push(currentSlide());
    // The first step adds the 1 ms missing from 4999, the others a full 5000. The pause counts
    // from the start of a move, so the real transition time awaited between steps adds nothing to
    // the faked clock.
    for (let move = 0; move < 4; move++) {
      await passTime(move === 0 ? 1 : 5000);
      seen.push(currentSlide());
      await moveEnded();
    }
    expect(seen).toEqual([0, 0, 1, 2, 3, 0]);
    await waitUntilState(() => currentDot() === 0);
  });

  it('waits the slider’s own pause without autoplaySpeed', async () => {
    // The explicit undefined overrides the 5000 of the slide show, and no delay is then passed on.
    // The slider's default of 3000 ms applies, pinned below from both sides: 2999 stays, 1 more
    // moves.
    await renderCarousel({ ...SLIDE_SHOW, autoplaySpeed: undefined });
    await passTime(2999);
    expect(currentSlide()).toBe(0);
    await passTime(1);
    expect(currentSlide()).toBe(1);
  });

  it('stays put without autoplay', async () => {
    await renderCarousel({ ...SLIDE_SHOW, autoplay: false });
    await passTime(20000);
    expect(currentSlide()).toBe(0);
  });
});

describe('Carousel start in Chromium', () => {
  beforeEach(() => setViewport(800, 600));

  // Copies the numbers into a plain object, so that toEqual compares them by value.
  const box = (element: Element | null) => {
    const { left, top, width, height } = element!.getBoundingClientRect();
    return { left, top, width, height };
  };
  const drawn = () => ({
    slide: box(screen.getByText('Frühling')),
    frame: box(screen.getByTestId('frame')),
    dots: box(document.querySelector('.Carousel-dots')),
    arrows: [...document.querySelectorAll('.nav-arrow')].map(box),
    current: [currentSlide(), currentDot()],
  });

  it('stands as its first slide until the page is idle, and the slider takes over without anything moving', async () => {
    drawCarousel(SLIDE_SHOW);
    expect(sliderSetUp()).toBe(false);
    // Measured before anything is awaited, because the slider may take over from the next frame
    // on.
    const before = drawn();
    expect(before.current).toEqual([0, 0]);
    // Only the dots are buttons; the arrows are hidden from the accessibility tree, so four slides
    // give four.
    expect(screen.getAllByRole('button')).toHaveLength(SLIDES.length);
    // The slide's 8 px padding on both sides leaves 384 of the frame's 400 px.
    expect(before.slide.width).toBe(400 - 2 * 8);

    await untilSliderSetUp();
    expect(drawn()).toEqual(before);
    expect(screen.getAllByRole('button')).toHaveLength(SLIDES.length);
  });
});

describe('Carousel controls in Chromium', () => {
  beforeEach(() => setViewport(800, 600));

  it('shows the arrows while the pointer is over the slider and moves with them', async () => {
    // With speed 0 a move has no transition, so the slide can be read straight after a click.
    await renderCarousel({ speed: 0 });
    const [previous, next] = document.querySelectorAll<HTMLElement>('.nav-arrow');
    expect(getComputedStyle(next).opacity).toBe('0');
    await userEvent.hover(screen.getByText('Frühling'));
    // The opacity fades in by a CSS transition, so its end value has to be waited for.
    await waitUntilState(() => getComputedStyle(next).opacity === '1');
    expect(previous.getBoundingClientRect().left).toBeCloseTo(
      screen.getByTestId('frame').getBoundingClientRect().left,
      0,
    );
    expect([next.offsetWidth, next.offsetHeight]).toEqual([48, 48]);
    await userEvent.click(next);
    expect(currentSlide()).toBe(1);
    await userEvent.click(previous);
    await userEvent.click(previous);
    // Without wrapping around, the first slide is the end.
    expect(currentSlide()).toBe(0);
  });

  it('draws one 4 px bar per slide in an 80 px bar below the slider, and a bar moves there', async () => {
    await renderCarousel({ speed: 0 });
    const bars = screen.getAllByRole('button');
    expect(bars).toHaveLength(4);
    const dots = document.querySelector('.Carousel-dots')!.getBoundingClientRect();
    expect(dots.width).toBe(80);
    expect(bars[0].getBoundingClientRect().height).toBe(4);
    // The 16 px are the bar's top margin; precision 0 allows less than half a pixel of rounding.
    expect(dots.top - screen.getByText('Frühling').getBoundingClientRect().bottom).toBeCloseTo(16, 0);
    await userEvent.click(bars[2]);
    expect(currentSlide()).toBe(2);
    await waitUntilState(() => currentDot() === 2);
    expect(screen.getByText('Herbst').getBoundingClientRect().left).toBeCloseTo(
      screen.getByTestId('frame').getBoundingClientRect().left + 8,
      0,
    );
  });

  it('hides arrows and dots as a responsive entry for narrow windows says', async () => {
    // Replaces the group's 800 px before drawing: 500 is within the 576 breakpoint, so its entry
    // applies from the first render.
    await setViewport(500, 600);
    await renderCarousel({ responsive: [{ breakpoint: 576, settings: { showArrows: false, showDots: false } }] });
    expect(document.querySelector('.nav-arrow')).toBeNull();
    expect(document.querySelector('.Carousel-dots')).toBeNull();
  });
});
