import { APP_CONSTANTS } from '../../../model/card/appConstants';
import type { Border } from '../../../model/card';

export const BORDER_TRIGGER = {
  SIZE: 'border size',
  ROUNDED_EDGE: 'border rounded edge',
} as const;
export type BorderTrigger = (typeof BORDER_TRIGGER)[keyof typeof BORDER_TRIGGER];

/** What the border sliders report: the radius 0 to 50 and the border width as a fraction of the page. */
export interface BorderValue {
  radius: number | undefined;
  margin: number;
  triggerAction?: BorderTrigger;
}

export const MARGIN_SLIDER = { min: 0, max: 70 } as const;
export const RADIUS_SLIDER = { min: 0, max: 50 } as const;

/** The margin slider's start: the page's margin in hundredths, 0 included; the default only without one. */
export function initialMarginValue(border: Border | null | undefined): number {
  return Math.round(100 * (border?.margin ?? APP_CONSTANTS.initialMargin));
}

export function initialRadiusValue(border: Border | null | undefined): number {
  return border?.radius ?? 0;
}

/** While the margin slider moves: its margin with the page's radius. */
export function liveMargin(border: Border | null | undefined, marginValue: number): BorderValue {
  return { radius: border?.radius, margin: marginValue / 100, triggerAction: BORDER_TRIGGER.SIZE };
}

/** While the radius slider moves: its radius with the page's margin, or the margin slider's where the page has none. */
export function liveRadius(border: Border | null | undefined, radiusValue: number, marginValue: number): BorderValue {
  return { radius: radiusValue, margin: border?.margin ?? marginValue / 100 };
}

/** When a slider is let go: both sliders' values. */
export function releasedBorder(radiusValue: number, marginValue: number, triggerAction: BorderTrigger): BorderValue {
  return { radius: radiusValue, margin: marginValue / 100, triggerAction };
}
