/*
 * Grid, row, column, footer and title as React components made by `frameworkPart`, without event
 * maps. The `Framework` import gives types alone and is erased from the built code.
 */
import type * as Framework from '@ionic/react';
import { IonCol as ColElement, defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { IonFooter as FooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonGrid as GridElement, defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { IonRow as RowElement, defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { frameworkPart } from './frameworkPart';

/**
 * The annotation gives the component the props of the package's own, while the value comes from
 * `frameworkPart`; if the two types stop being compatible, this line fails to compile.
 */
export const IonCol: typeof Framework.IonCol = /*#__PURE__*/ frameworkPart('ion-col', ColElement, defineCol);
export const IonFooter: typeof Framework.IonFooter = /*#__PURE__*/ frameworkPart(
  'ion-footer',
  FooterElement,
  defineFooter,
);
export const IonGrid: typeof Framework.IonGrid = /*#__PURE__*/ frameworkPart('ion-grid', GridElement, defineGrid);
export const IonRow: typeof Framework.IonRow = /*#__PURE__*/ frameworkPart('ion-row', RowElement, defineRow);
export const IonTitle: typeof Framework.IonTitle = /*#__PURE__*/ frameworkPart('ion-title', TitleElement, defineTitle);
