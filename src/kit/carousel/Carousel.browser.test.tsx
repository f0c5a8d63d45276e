import { render, screen } from '@testing-library/react';
import MuiBox from '@mui/material/Box';
import { userEvent } from 'vitest/browser';
import { allowUpdatesOutsideAct, failOnConsoleErrors, setViewport } from '../testing/realBrowser';
import { ThemeRoot } from '../theme/ThemeRoot';
import { Carousel, type CarouselProps } from './Carousel';
import { waitUntilState } from '../../test/waits';

allowUpdatesOutsideAct();
failOnConsoleErrors();

const SLIDES = ['Frühling', 'Sommer', 'Herbst', 'Winter'];

function renderCarousel(props: Partial<CarouselProps> = {}) {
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

// The slider marks the current slide itself, at once; the dots follow on React's next render.
const currentSlide = () => SLIDES.indexOf(document.querySelector('.swiper-slide-active')?.textContent ?? '');
const currentDot = () =>
  Number(document.querySelector('.Carousel-dots [aria-current="true"]')?.getAttribute('aria-label')) - 1;
const wrapper = () => document.querySelector<HTMLElement>('.swiper-wrapper')!;
// A move ends when the slider takes its transition off again.
const moveEnded = () => waitUntilState(() => ['', '0ms'].includes(wrapper().style.transitionDuration));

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
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves on every 5 s and wraps around after the last slide', async () => {
    renderCarousel(SLIDE_SHOW);
    const seen = [currentSlide()];
    await passTime(4999);
    seen.push(currentSlide());
    for (let move = 0; move < 4; move++) {
      await passTime(move === 0 ? 1 : 5000);
      seen.push(currentSlide());
      await moveEnded();
    }
    expect(seen).toEqual([0, 0, 1, 2, 3, 0]);
    await waitUntilState(() => currentDot() === 0);
  });

  it('waits the slider’s own pause without autoplaySpeed', async () => {
    renderCarousel({ ...SLIDE_SHOW, autoplaySpeed: undefined });
    await passTime(2999);
    expect(currentSlide()).toBe(0);
    await passTime(1);
    expect(currentSlide()).toBe(1);
  });

  it('stays put without autoplay', async () => {
    renderCarousel({ ...SLIDE_SHOW, autoplay: false });
    await passTime(20000);
    expect(currentSlide()).toBe(0);
  });
});

describe('Carousel controls in Chromium', () => {
  beforeEach(() => setViewport(800, 600));

  it('shows the arrows while the pointer is over the slider and moves with them', async () => {
    renderCarousel({ speed: 0 });
    const [previous, next] = document.querySelectorAll<HTMLElement>('.nav-arrow');
    expect(getComputedStyle(next).opacity).toBe('0');
    await userEvent.hover(screen.getByText('Frühling'));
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
    renderCarousel({ speed: 0 });
    const bars = screen.getAllByRole('button');
    expect(bars).toHaveLength(4);
    const dots = document.querySelector('.Carousel-dots')!.getBoundingClientRect();
    expect(dots.width).toBe(80);
    expect(bars[0].getBoundingClientRect().height).toBe(4);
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
    await setViewport(500, 600);
    renderCarousel({ responsive: [{ breakpoint: 576, settings: { showArrows: false, showDots: false } }] });
    expect(document.querySelector('.nav-arrow')).toBeNull();
    expect(document.querySelector('.Carousel-dots')).toBeNull();
  });
});
