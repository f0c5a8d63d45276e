/*
 * Holds the text of a voucher field and passes it to the page. Each change is cleaned before it is
 * stored, so what is submitted is what the field shows. A new code from the page overwrites the
 * typed text. With a removable code the field is disabled, and the button returns that code
 * through onRemove instead of submitting.
 */
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { HelperText, TextField } from '../../kit';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { WrappedButton } from '../wrappedButtons/WrappedButton';
import { cleanVoucherCode, VOUCHER_CODE_MAX_LENGTH } from '../../model/voucher/voucherCode';
import './VoucherInput.css';

export interface VoucherInputProps {
  /** The code shown; the field takes it over whenever it changes. */
  code?: string;
  inputLabel: string;
  /**
   * Begins the element ids as well as the test ids, so two fields on one page need different
   * prefixes.
   */
  dataTestPrefix: string;
  /** The notice under the field; while set the field shows as in error. */
  infoText?: string;
  /** A rejection empties the field. */
  onSubmit: (code: string) => Promise<unknown>;
  onRemove?: (code: string) => void;
  /**
   * Has an effect only together with a non-empty code.
   */
  hasRemoveButton?: boolean;
  /**
   * Empties the field at submit, without waiting for the promise.
   */
  clearInputOnSubmit?: boolean;
}

/** The voucher-code field with its add button, or, holding a code that can be removed, its remove button. */
export function VoucherInput({
  code = '',
  inputLabel,
  dataTestPrefix,
  infoText,
  onSubmit,
  onRemove,
  hasRemoveButton = false,
  clearInputOnSubmit = false,
}: VoucherInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(code);
  // The last code taken over from the props, kept to notice a change. Typing does not touch it:
  // with code "A" and "AB" typed, drawing again with "A" keeps "AB".
  const [shownCode, setShownCode] = useState(code);
  // State set during drawing makes React draw again at once, before the old text reaches the
  // screen. The comparison ends this after one round; without it the drawing would loop.
  if (shownCode !== code) {
    setShownCode(code);
    setText(code);
  }
  const isRemoveMode = hasRemoveButton && code !== '';

  const submit = () => {
    // An empty field neither counts as a click for analytics nor calls the page.
    if (!text) return;
    AnalyticsService.clickEvent(
      'show',
      'more',
      undefined,
      'current cards',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    // The next line still submits the typed code: text is this drawing's constant, and setText
    // changes only the next one.
    if (clearInputOnSubmit) setText('');
    onSubmit(text).catch(() => setText(''));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from also submitting a form around the field.
    event.preventDefault();
    submit();
  };

  const inputId = `${dataTestPrefix}-voucher-input`;
  // Follows the mode, so the button's id changes from add to delete when a removable code arrives.
  const buttonId = `${dataTestPrefix}-voucher-${isRemoveMode ? 'delete' : 'add'}-button`;
  return (
    <div className="voucherInput" data-test={`${dataTestPrefix}-voucher-input-container`}>
      <div className="voucherInput__field">
        <TextField
          name="voucher"
          id={inputId}
          label={inputLabel}
          placeholder={t('VoucherInput.placeholder')}
          maxLength={VOUCHER_CODE_MAX_LENGTH}
          value={text}
          disabled={isRemoveMode}
          error={Boolean(infoText)}
          fullWidth
          onChange={(event) => setText(cleanVoucherCode(event.target.value))}
          onKeyDown={onKeyDown}
          slotProps={{ htmlInput: { 'data-test': inputId } }}
        />
        {infoText && (
          <HelperText error data-test={`${dataTestPrefix}-voucher-input-info-text`}>
            {infoText}
          </HelperText>
        )}
      </div>
      <div className="voucherInput__button">
        <WrappedButton
          text={t(isRemoveMode ? 'VoucherInput.remove' : 'VoucherInput.add')}
          icon="arrow-right"
          id={buttonId}
          data={{ 'data-test': buttonId }}
          onClickFn={isRemoveMode ? () => onRemove?.(code) : submit}
        />
      </div>
    </div>
  );
}
