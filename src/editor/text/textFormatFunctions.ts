import type Quill from 'quill';
import type { TextFormat } from '../../model/card';
import { EDITOR_FORMAT_OF, type EditorFormatName } from './textFormats';

type EditorFormat = Record<string, unknown>;
type Editor = Quill | null | undefined;

const FORMAT_FIELDS = Object.keys(EDITOR_FORMAT_OF) as (keyof TextFormat)[];

/** The formats that make a text look different; alignment alone does not. */
const STYLING_FORMATS: readonly EditorFormatName[] = ['bold', 'font', 'size', 'italic', 'underline', 'color'];

/** The order in which a format is applied to the editor. */
const APPLY_ORDER: readonly (keyof TextFormat)[] = [
  'bold',
  'font',
  'fontSize',
  'italic',
  'textAlignment',
  'underline',
  'textColor',
];

/** The editor's format at its selection; null without a selection; nothing without an editor. */
export function getEditorFormat(editor: Editor): EditorFormat | null | undefined {
  if (!editor) return undefined;
  try {
    const range = editor.getSelection();
    return range ? editor.getFormat(range) : null;
  } catch {
    return null;
  }
}

// A selection over differently formatted text reads as a list of values: no one value then.
function fieldValue(field: keyof TextFormat, value: unknown): unknown {
  if (field === 'bold' || field === 'italic' || field === 'underline') return value === true ? true : undefined;
  return typeof value === 'string' ? value : undefined;
}

function formatFields(format: EditorFormat): Partial<Record<keyof TextFormat, unknown>> {
  return Object.fromEntries(
    FORMAT_FIELDS.map((field) => [field, fieldValue(field, format[EDITOR_FORMAT_OF[field]])] as const).filter(
      ([, value]) => value !== undefined,
    ),
  );
}

/** The `TextFormat` at the editor's selection; null without one; nothing without an editor. */
export function readTextFormat(editor: Editor): TextFormat | null | undefined {
  const format = getEditorFormat(editor);
  return format ? (formatFields(format) as TextFormat) : format;
}

export function hasTextFormat(editor: Editor): boolean {
  const format = getEditorFormat(editor);
  return !!format && STYLING_FORMATS.some((name) => format[name] !== undefined && format[name] !== false);
}

/** Copies the format at the selection into `target`; fields the format lacks are removed from it. */
export function copyTextFormat(editor: Editor, target: TextFormat): TextFormat {
  const format = getEditorFormat(editor);
  if (!format) return target;
  const fields = formatFields(format);
  for (const field of FORMAT_FIELDS) {
    if (field in fields) Object.assign(target, { [field]: fields[field] });
    else delete target[field];
  }
  return target;
}

/** Sets every format on the editor; an absent value switches its format off. */
export function applyTextFormat(editor: Editor, format: TextFormat): void {
  if (!editor) return;
  for (const field of APPLY_ORDER) editor.format(EDITOR_FORMAT_OF[field], format[field] ?? false);
}
