import type { Swiper as SliderInstance } from 'swiper/types';

export interface DotsPosition {
  count: number;
  current: number;
}

const perStep = (slider: SliderInstance) => Number(slider.params.slidesPerGroup ?? 1);

/** How many dots the slider has and which one is current: one per step, around the loop or to the end. */
export function dotsPosition(slider: SliderInstance): DotsPosition {
  if (slider.params.loop) {
    return {
      count: Math.ceil(slider.slides.length / perStep(slider)),
      current: Math.floor(slider.realIndex / perStep(slider)),
    };
  }
  return { count: slider.snapGrid.length, current: slider.snapIndex };
}

export const samePosition = (a: DotsPosition, b: DotsPosition) => a.count === b.count && a.current === b.current;

/** Moves the slider to the step of a dot. */
export function goToDot(slider: SliderInstance, dot: number): void {
  const index = dot * perStep(slider);
  if (slider.params.loop) slider.slideToLoop(index);
  else slider.slideTo(index);
}
