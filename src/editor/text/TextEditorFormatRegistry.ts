import Quill, { Parchment } from 'quill';
import { EDITOR_FONT_VALUES, FONT_SIZE_VALUES, NAMED_FONT_SIZES, type FontSizeName } from './textFormats';

// Quill's own font attributor: the browser may quote a family when it reads the style back.
class FontStyleAttributor extends Parchment.StyleAttributor {
  value(node: HTMLElement): string {
    return String(super.value(node)).replace(/["']/g, '');
  }
}

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** A colour as #rrggbb; the browser reads colours back as rgb(). */
function hexColor(color: string): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (!rgb) return color;
  return `#${rgb
    .slice(1)
    .map((part) => Math.min(255, Number(part)).toString(16).padStart(2, '0'))
    .join('')}`;
}

// Colours are kept as #rrggbb only, like the palettes offer them.
class HexColorAttributor extends Parchment.StyleAttributor {
  canAdd(_node: HTMLElement, value: unknown): boolean {
    return typeof value === 'string' && HEX_COLOR.test(value);
  }

  value(node: HTMLElement): string {
    const color = hexColor(node.style.color);
    return this.canAdd(node, color) ? color : '';
  }
}

/**
 * The formats of the card texts, registered with the rich-text editor once for the whole app, in
 * place of the editor's defaults: fonts and sizes as inline styles from fixed lists, colours as #rrggbb,
 * alignment as inline style, and a background format that accepts no value, so pasted backgrounds never apply.
 */
export class TextEditorFormatRegistry {
  private static instance: TextEditorFormatRegistry | undefined;

  /** The size picker's sizes by name, in its order. */
  readonly styleFontSizes: ReadonlyMap<FontSizeName, string>;

  /** The page's scale factor may be passed; the formats do not depend on it. */
  static getInstance(_scaleFactor?: number): TextEditorFormatRegistry {
    TextEditorFormatRegistry.instance ??= new TextEditorFormatRegistry();
    return TextEditorFormatRegistry.instance;
  }

  private constructor() {
    const { Scope, StyleAttributor, ClassAttributor } = Parchment;
    Quill.register(
      new FontStyleAttributor('font', 'font-family', { scope: Scope.INLINE, whitelist: [...EDITOR_FONT_VALUES] }),
      true,
    );
    Quill.register(
      new StyleAttributor('size', 'font-size', { scope: Scope.INLINE, whitelist: [...FONT_SIZE_VALUES] }),
      true,
    );
    this.styleFontSizes = new Map(NAMED_FONT_SIZES);
    Quill.register(Quill.import('attributors/style/align') as Parchment.Attributor, true);
    Quill.register(new HexColorAttributor('color', 'color', { scope: Scope.INLINE }), true);
    Quill.register(new ClassAttributor('background', 'ql-bg', { scope: Scope.INLINE, whitelist: [] }), true);
  }
}
