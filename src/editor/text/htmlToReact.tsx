/*
 * Turns a DOM fragment into React elements by walking it recursively, with each node's position
 * among its siblings as its key.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';

const camelCase = (property: string) => property.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function styleOf(element: HTMLElement): CSSProperties | undefined {
  const { style } = element;
  // An element without inline styles gets no style prop at all.
  if (!style.length) return undefined;
  const properties: Record<string, string> = {};
  for (let index = 0; index < style.length; index++) {
    const property = style.item(index);
    properties[camelCase(property)] = style.getPropertyValue(property);
  }
  return properties;
}

function toReact(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  // Comments and non-HTML elements such as svg are dropped along with everything inside them.
  if (!(node instanceof HTMLElement)) return null;
  const tag = node.tagName.toLowerCase();
  const children = [...node.childNodes].map(toReact);
  // Children are spread as arguments, so an empty element such as br receives none, as React
  // demands.
  return createElement(tag, { key, style: styleOf(node) }, ...(children.length ? children : []));
}

/** Elements for a sanitised fragment; only tags and inline styles are carried over. */
export function htmlToReact(fragment: DocumentFragment): ReactNode[] {
  return [...fragment.childNodes].map(toReact);
}
