/*
 * Shows a terms checkbox above an order button and calls onOrder when the button is pressed with
 * the box ticked. The accepted flag drives both the checkbox and the error handed to it, while
 * touched records that the user has ticked, unticked or tried to order. Both live in this
 * component's state, so they start as false again on each new mount.
 */
import { useState, type FormEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from '../../kit';
import { systemBrowser } from '../../services/platform/systemBrowser';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { checkoutClick } from '../orderItems/checkoutClick';
import { FormCheckboxField, type FormState } from './FormCheckboxField';

interface TermsValues {
  termsAndConditions: boolean;
}

interface SendOrderFormProps {
  /** The terms page; none until the stage configuration is known. */
  termsLink: string | undefined;
  /** No order while the prices are not known. */
  disabled: boolean;
  /** Waiting for prices of an order that holds cards. */
  loading: boolean;
  onOrder: () => void;
}

const TERMS_ERROR = 'OrderView.acceptTermsAndConditionsError';

/** The terms to accept and the order button. */
export function SendOrderForm({ termsLink, disabled, loading, onOrder }: SendOrderFormProps) {
  const { t } = useTranslation();
  const [accepted, setAccepted] = useState(false);
  const [touched, setTouched] = useState(false);

  const validate = (value: boolean) => {
    checkoutClick('select', 'terms and conditions');
    return value === true;
  };
  // The error exists from the first render, because accepted starts as false. The touched flag
  // travels beside it so that the field can tell an untouched box from one left unticked.
  const form: FormState<TermsValues> = {
    errors: accepted ? {} : { termsAndConditions: t(TERMS_ERROR) },
    touched: { termsAndConditions: touched },
    setFieldValue: (_name, value) => {
      setAccepted(value);
      setTouched(true);
      // The value is passed on directly because accepted keeps its old value until the next
      // render. The result is unused here; the call is made for its checkoutClick.
      validate(value);
    },
  };

  const order = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    checkoutClick('select', 'order');
    // Pressing the button counts as touching the box, so an order without acceptance leaves both
    // the error and the touched flag set.
    setTouched(true);
    if (validate(accepted)) onOrder();
  };

  const openTerms = (event: MouseEvent<HTMLElement>) => {
    // The button sits in the checkbox's label: it must not tick the box.
    event.preventDefault();
    event.stopPropagation();
    // Without a link the press does nothing.
    if (termsLink) void systemBrowser().open(termsLink);
  };

  return (
    <form
      noValidate
      data-test="send-order-form"
      onSubmit={(event: FormEvent) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <FormCheckboxField<TermsValues>
        field={{ name: 'termsAndConditions', value: accepted }}
        form={form}
        id="terms-and-conditions-checkbox"
        required
        label={
          <span>
            {t('OrderView.acceptTermsAndConditions')}{' '}
            <Link
              component="button"
              type="button"
              data-test="terms-info"
              text={t('OrderView.AGB')}
              onClick={openTerms}
            />
          </span>
        }
      />
      <WrappedButton
        type="submit"
        text={t('OrderView.order')}
        disabled={disabled}
        loading={disabled && loading}
        onClickFn={order}
        data={{ 'data-test': 'order-submit' }}
      />
    </form>
  );
}
