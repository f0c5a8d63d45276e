/*
 * The parts of a list item that slides to reveal options, as React components made by
 * `frameworkPart`.
 */
import type * as Framework from '@ionic/react';
import {
  IonItemOption as ItemOptionElement,
  defineCustomElement as defineItemOption,
} from '@ionic/core/components/ion-item-option.js';
import {
  IonItemOptions as ItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as ItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import { frameworkPart } from './frameworkPart';

/**
 * Left without the package's type, so its props are inferred from the element class.
 */
export const IonItemOption = /*#__PURE__*/ frameworkPart('ion-item-option', ItemOptionElement, defineItemOption);
/**
 * A handler passed as `onIonSwipe` listens for the element's `ionSwipe`.
 */
export const IonItemOptions: typeof Framework.IonItemOptions = /*#__PURE__*/ frameworkPart(
  'ion-item-options',
  ItemOptionsElement,
  defineItemOptions,
  { onIonSwipe: 'ionSwipe' },
);
/**
 * Dragging is reported by the sliding item and not by its options, hence the separate map.
 */
export const IonItemSliding: typeof Framework.IonItemSliding = /*#__PURE__*/ frameworkPart(
  'ion-item-sliding',
  ItemSlidingElement,
  defineItemSliding,
  { onIonDrag: 'ionDrag' },
);
