/*
 * Select, select option and toggle as React components, each tied to its custom element by
 * `frameworkPart`.
 */
import type * as Framework from '@ionic/react';
import { IonSelect as SelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import { IonToggle as ToggleElement, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { frameworkPart } from './frameworkPart';

/**
 * Each key is a React prop and each value the element event it listens for, so a further event
 * needs its own pair here.
 */
export const IonSelect: typeof Framework.IonSelect = /*#__PURE__*/ frameworkPart(
  'ion-select',
  SelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
export const IonSelectOption: typeof Framework.IonSelectOption = /*#__PURE__*/ frameworkPart(
  'ion-select-option',
  SelectOptionElement,
  defineSelectOption,
);
/**
 * A toggle has nothing to cancel or dismiss, so it maps change, focus and blur alone.
 */
export const IonToggle: typeof Framework.IonToggle = /*#__PURE__*/ frameworkPart(
  'ion-toggle',
  ToggleElement,
  defineToggle,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
