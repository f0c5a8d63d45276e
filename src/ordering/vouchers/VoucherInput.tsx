/*
 * Holds the typed voucher code locally until it is submitted, while the applied code belongs to
 * the parent and comes in through code. Typing runs through toVoucherCodeText, so "ab-12 cd"
 * appears as "AB12CD". The form's submit hands the text to onSubmit; with an applied code and
 * hasRemoveButton set, the field is disabled and the button calls onRemove instead.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, TextField, type HelperTextProps } from '../../kit';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { WrappedButton } from '../../shell/widgets/wrappedButtons/WrappedButton';
import { toVoucherCodeText, VOUCHER_CODE_MAX_LENGTH } from './voucherCodeText';

export interface VoucherInputProps {
  /** The code shown; the field follows every change of it. */
  code: string;
  inputLabel: string;
  dataTestPrefix: string;
  /** The notice under the field; while set the field is shown in error. */
  infoText?: string;
  /** A rejection empties the field. */
  onSubmit: (code: string) => Promise<unknown>;
  onRemove?: (code: string) => void;
  hasRemoveButton?: boolean;
  /**
   * Empties the field right after onSubmit is called, without waiting for its promise.
   */
  clearInputOnSubmit?: boolean;
}

/** A voucher code field with its add button, or, holding an applied code, its remove button. */
export function VoucherInput({
  code,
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
  // The code last taken over from the parent. Comparing it during render replaces the text only
  // when code itself changes, so other renders keep what the user is typing.
  const [shownCode, setShownCode] = useState(code);
  if (code !== shownCode) {
    setShownCode(code);
    setText(code);
  }
  // An empty code means none is applied, so the add button stays even with hasRemoveButton set.
  const removeMode = hasRemoveButton && code !== '';

  const submit = (event?: FormEvent) => {
    // Keeps the browser from sending the form and reloading the page.
    event?.preventDefault();
    if (removeMode || text === '') return;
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
    // The rejection ends here and only clears the text; the message for the user has to come from
    // the parent through infoText.
    onSubmit(text).catch(() => setText(''));
    if (clearInputOnSubmit) setText('');
  };

  return (
    <form
      noValidate
      onSubmit={submit}
      data-test={`${dataTestPrefix}-voucher-input-container`}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 16, flexWrap: 'wrap' }}
    >
      <Box sx={{ flex: '1 1 14rem', minWidth: 0 }}>
        <TextField
          name="voucher"
          id={`${dataTestPrefix}-voucher-input`}
          label={inputLabel}
          placeholder={t('VoucherInput.placeholder')}
          value={text}
          maxLength={VOUCHER_CODE_MAX_LENGTH}
          disabled={removeMode}
          error={Boolean(infoText)}
          fullWidth
          onChange={(event) => setText(toVoucherCodeText(event.target.value))}
          slotProps={{ htmlInput: { 'data-test': `${dataTestPrefix}-voucher-input` } }}
          helperTextProps={
            infoText
              ? ({ children: infoText, 'data-test': `${dataTestPrefix}-voucher-input-info-text` } as HelperTextProps)
              : undefined
          }
        />
      </Box>
      <Box sx={{ flex: '0 0 auto', minWidth: '9rem' }}>
        {removeMode ? (
          <WrappedButton
            text={t('VoucherInput.remove')}
            icon="arrow-right"
            id={`${dataTestPrefix}-voucher-delete-button`}
            data={{ 'data-test': `${dataTestPrefix}-voucher-delete-button` }}
            onClickFn={() => onRemove?.(code)}
          />
        ) : (
          <WrappedButton
            text={t('VoucherInput.add')}
            icon="arrow-right"
            type="submit"
            id={`${dataTestPrefix}-voucher-add-button`}
            data={{ 'data-test': `${dataTestPrefix}-voucher-add-button` }}
          />
        )}
      </Box>
    </form>
  );
}
