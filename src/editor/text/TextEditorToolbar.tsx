import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { textColorChoices } from './textColors';
import { DEFAULT_FONT_SIZE, DEFAULT_TEXT_FONT, EDITOR_FONT_NAMES, EMOJI_FONT, type FontSizeName } from './textFormats';
import styles from './TextEditorToolbar.module.css';

export interface TextEditorToolbarProps {
  /** The named sizes in the picker's order. */
  fontSizes: ReadonlyMap<FontSizeName, string>;
  /** The toolbar is the element "toolbar" + this id; its text editor finds it so. */
  tileId: string;
  /** The text colours of the card's colour scheme; nothing for the fixed palette. */
  templateColors?: readonly string[] | null;
}

const fontValue = (name: string) => `${name}, ${EMOJI_FONT}`;

// Each font's name in the font picker is shown in that font. The names are the app's own font files.
const FONT_PREVIEW_RULES = EDITOR_FONT_NAMES.map(
  (name) =>
    `.textEditorToolbar .ql-font [data-value="${fontValue(name)}"]::before { font-family: "${name}", ${EMOJI_FONT}; }`,
).join('\n');

/** The controls of a card text: font, size, alignment, colour, bold, italic and underline. */
export const TextEditorToolbar = memo(function TextEditorToolbar({
  fontSizes,
  tileId,
  templateColors,
}: TextEditorToolbarProps) {
  const { t } = useTranslation();
  return (
    <div id={`toolbar${tileId}`} className={`textEditorToolbar ${styles.toolbar}`}>
      <style>{FONT_PREVIEW_RULES}</style>
      <select className="ql-font" defaultValue={DEFAULT_TEXT_FONT} aria-label={t('TextEditorToolbar.font')}>
        {EDITOR_FONT_NAMES.map((name) => (
          <option key={name} value={fontValue(name)}>
            {name}
          </option>
        ))}
      </select>
      <select className="ql-size" defaultValue={DEFAULT_FONT_SIZE} aria-label={t('TextEditorToolbar.size')}>
        {[...fontSizes].map(([name, size]) => (
          <option key={name} value={size}>
            {t(`TextEditorToolbar.font_size.${name}`)}
          </option>
        ))}
      </select>
      <select className="ql-align" defaultValue="" aria-label={t('TextEditorToolbar.align')}>
        <option value="" />
        <option value="center" />
        <option value="right" />
        <option value="justify" />
      </select>
      <select className="ql-color" aria-label={t('TextEditorToolbar.color')}>
        {textColorChoices(templateColors).map((color) => (
          <option key={color} value={color} />
        ))}
      </select>
      <button type="button" className="ql-bold" aria-label="bold" />
      <button type="button" className="ql-italic" aria-label="italic" />
      <button type="button" className="ql-underline" aria-label="underline" />
    </div>
  );
});
