/*
 * Turns the framework's custom elements into React components. Each export hands `part` a tag
 * name, the element class and the function that registers the tag, and some add a map of events;
 * `part` passes these to Stencil's `createComponent` together with React. The sibling modules
 * built on `frameworkPart` export components of the same names, made separately, so an event added
 * to a map here does not reach theirs.
 */
import React from 'react';
import type * as Framework from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import {
  IonFabButton as FabButtonElement,
  defineCustomElement as defineFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import {
  IonItemOption as ItemOptionElement,
  defineCustomElement as defineItemOption,
} from '@ionic/core/components/ion-item-option.js';
import { IonCol as ColElement, defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { IonFab as FabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFooter as FooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonGrid as GridElement, defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import {
  IonItemOptions as ItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as ItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import {
  IonProgressBar as ProgressBarElement,
  defineCustomElement as defineProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import {
  IonRippleEffect as RippleEffectElement,
  defineCustomElement as defineRippleEffect,
} from '@ionic/core/components/ion-ripple-effect.js';
import { IonRow as RowElement, defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import {
  IonSelectOption as SelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import { IonSelect as SelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToggle as ToggleElement, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';

// Framework components that only pages other than home draw. The framework's React package is one module:
// every component a page takes from it is built into the first script, with the element behind it. Made
// here, as that package makes them, each element loads with the first page that draws it.

type Events = Record<string, string>;

/**
 * `I` is inferred from the element class and `E` from the event map. With no map, `E` has no keys
 * and the component gets no extra event props; the cast is needed because an empty object is not
 * assignable to an open type parameter. `defineCustomElement` is handed on uncalled, so running
 * this module registers no tag by itself.
 */
const part = <I extends HTMLElement, E extends Events = Record<never, string>>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events = {} as E,
) => createComponent<I, E>({ tagName, elementClass, react: React, events, defineCustomElement });

// The framework's own buttons also follow a router link; these never take one, as no page gives them one.
export const IonButton = /*#__PURE__*/ part('ion-button', ButtonElement, defineButton);
/**
 * The PURE mark tells the bundler that the call has no side effects, so it can drop a component
 * that nobody imports. Without it the call, and the element class it refers to, would have to
 * stay.
 */
export const IonFabButton = /*#__PURE__*/ part('ion-fab-button', FabButtonElement, defineFabButton);
/**
 * Its type is inferred from `part`, as with the two buttons above, so its props are those of the
 * element and not those of the framework's React component.
 */
export const IonItemOption = /*#__PURE__*/ part('ion-item-option', ItemOptionElement, defineItemOption);
/**
 * This export and those below are annotated with the package's own component types, so pages get
 * the same prop checks as with the package. The `Framework` import is type-only and adds no code.
 */
export const IonButtons: typeof Framework.IonButtons = /*#__PURE__*/ part('ion-buttons', ButtonsElement, defineButtons);
export const IonCol: typeof Framework.IonCol = /*#__PURE__*/ part('ion-col', ColElement, defineCol);
export const IonFab: typeof Framework.IonFab = /*#__PURE__*/ part('ion-fab', FabElement, defineFab);
export const IonFooter: typeof Framework.IonFooter = /*#__PURE__*/ part('ion-footer', FooterElement, defineFooter);
export const IonGrid: typeof Framework.IonGrid = /*#__PURE__*/ part('ion-grid', GridElement, defineGrid);
/**
 * The key is the React prop and the value the DOM event: a handler given as `onIonSwipe` is called
 * when the element fires `ionSwipe`.
 */
export const IonItemOptions: typeof Framework.IonItemOptions = /*#__PURE__*/ part(
  'ion-item-options',
  ItemOptionsElement,
  defineItemOptions,
  { onIonSwipe: 'ionSwipe' },
);
export const IonItemSliding: typeof Framework.IonItemSliding = /*#__PURE__*/ part(
  'ion-item-sliding',
  ItemSlidingElement,
  defineItemSliding,
  { onIonDrag: 'ionDrag' },
);
export const IonProgressBar: typeof Framework.IonProgressBar = /*#__PURE__*/ part(
  'ion-progress-bar',
  ProgressBarElement,
  defineProgressBar,
);
export const IonRippleEffect: typeof Framework.IonRippleEffect = /*#__PURE__*/ part(
  'ion-ripple-effect',
  RippleEffectElement,
  defineRippleEffect,
);
export const IonRow: typeof Framework.IonRow = /*#__PURE__*/ part('ion-row', RowElement, defineRow);
/**
 * All five events are listed by hand; the map decides which handlers are attached as event
 * listeners, so a pair removed here leaves its prop unwired.
 */
export const IonSelect: typeof Framework.IonSelect = /*#__PURE__*/ part('ion-select', SelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonSelectOption: typeof Framework.IonSelectOption = /*#__PURE__*/ part(
  'ion-select-option',
  SelectOptionElement,
  defineSelectOption,
);
export const IonTitle: typeof Framework.IonTitle = /*#__PURE__*/ part('ion-title', TitleElement, defineTitle);
/**
 * Shares change, focus and blur with the select, but has its own map, so the two are edited
 * separately.
 */
export const IonToggle: typeof Framework.IonToggle = /*#__PURE__*/ part('ion-toggle', ToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
