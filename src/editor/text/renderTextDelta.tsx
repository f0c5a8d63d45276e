import DOMPurify from 'dompurify';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import type { ReactNode } from 'react';
import type { TextDelta } from '../../model/card';
import { displayAttributes } from './displayAttributes';
import { htmlToReact } from './htmlToReact';

// What the converter writes for the attributes that are shown.
const SHOWN_TAGS = ['p', 'br', 'span', 'strong', 'em', 'u'];

const CONVERTER_OPTIONS = {
  encodeHtml: true,
  inlineStyles: {
    font: (family: string) => `font-family:${family}`,
    size: (percent: string) => `font-size:${percent}%`,
  },
};

/**
 * The HTML of a delta's texts. Only text is drawn (no embedded objects, links or backgrounds),
 * with attributes in their allowed forms; the converter escapes the text and the sanitiser then
 * removes whatever it still lets through.
 */
export function deltaToSafeHtml(delta: TextDelta): DocumentFragment {
  const ops = delta.ops
    .filter((op) => typeof op.insert === 'string')
    .map((op) => ({ insert: op.insert, attributes: { ...displayAttributes(op.attributes) } }));
  const html = new QuillDeltaToHtmlConverter(ops, CONVERTER_OPTIONS).convert();
  const sanitized = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: SHOWN_TAGS,
    ALLOWED_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  });
  // No fragment means the sanitiser could not run: then nothing is shown.
  return sanitized ?? document.createDocumentFragment();
}

/** A card text as it is shown where it is not edited; nothing for a content without text. */
export function renderTextDelta(textContent: { delta?: TextDelta | null } | null | undefined): ReactNode {
  const delta = textContent?.delta;
  if (!delta?.ops?.length) return undefined;
  return htmlToReact(deltaToSafeHtml(delta));
}
