/*
 * Progress bar and ripple effect as React components, each tied to its custom element by
 * `frameworkPart`. Neither passes an event map, so both use the empty default and wire no element
 * events.
 */
import type * as Framework from '@ionic/react';
import {
  IonProgressBar as ProgressBarElement,
  defineCustomElement as defineProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import {
  IonRippleEffect as RippleEffectElement,
  defineCustomElement as defineRippleEffect,
} from '@ionic/core/components/ion-ripple-effect.js';
import { frameworkPart } from './frameworkPart';

export const IonProgressBar: typeof Framework.IonProgressBar = /*#__PURE__*/ frameworkPart(
  'ion-progress-bar',
  ProgressBarElement,
  defineProgressBar,
);
export const IonRippleEffect: typeof Framework.IonRippleEffect = /*#__PURE__*/ frameworkPart(
  'ion-ripple-effect',
  RippleEffectElement,
  defineRippleEffect,
);
