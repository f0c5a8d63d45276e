import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

// Framework components that only pages other than home draw. The framework's React package is one module:
// every component a page takes from it is built into the first script, with the element behind it. Made
// here as that package makes them, in small modules, each element loads with the first page that draws it.

type Events = Record<string, string>;

/** A React component for one of the framework's elements; the element is defined when first drawn. */
export const frameworkPart = <I extends HTMLElement, E extends Events = Record<never, string>>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events = {} as E,
) => createComponent<I, E>({ tagName, elementClass, react: React, events, defineCustomElement });
