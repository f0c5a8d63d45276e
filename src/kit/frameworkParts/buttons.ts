import type * as Framework from '@ionic/react';
import { IonButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import { IonFab as FabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import {
  IonFabButton as FabButtonElement,
  defineCustomElement as defineFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import { frameworkPart } from './frameworkPart';

// The framework's own buttons also follow a router link; these never take one, as no page gives them one.
export const IonButton = /*#__PURE__*/ frameworkPart('ion-button', ButtonElement, defineButton);
export const IonButtons: typeof Framework.IonButtons = /*#__PURE__*/ frameworkPart(
  'ion-buttons',
  ButtonsElement,
  defineButtons,
);
export const IonFab: typeof Framework.IonFab = /*#__PURE__*/ frameworkPart('ion-fab', FabElement, defineFab);
export const IonFabButton = /*#__PURE__*/ frameworkPart('ion-fab-button', FabButtonElement, defineFabButton);
