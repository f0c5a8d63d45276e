/*
 * Asks for the e-mail of an order without costs and submits it together with placeholder billing
 * data. The outer component waits for the stored values and the countries, then mounts the inner
 * form with finished start values. That order matters because react-hook-form takes its default
 * values on the first render.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState, type FormEvent } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { showKeyboardAccessoryBar } from '../../services/platform/keyboard/accessoryBar';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { useCountries } from '../../stores/countries/CountriesContext';
import { FormTextField } from '../forms/FormTextField';
import { FreeOrderFormHelper } from './FreeOrderFormHelper';
import { PaymentFormHelper } from './PaymentFormHelper';
import { PaymentformButtons, type PaymentFormProps } from './PaymentformButtons';
import type { PaymentFormValues } from './PaymentFormValues';
import { useKeepOnLeave } from './useKeepOnLeave';
import { SAMPLE_LOOK } from './sampleLook';

// Only the e-mail is judged; the placeholder billing data passes through unchanged.
const resolver: Resolver<PaymentFormValues> = (values, context, options) =>
  zodResolver(FreeOrderFormHelper.validateFreeOrderSchema())(
    values as unknown as { email: string },
    context,
    options as never,
  ) as unknown as ReturnType<Resolver<PaymentFormValues>>;

/** Only the e-mail of an order that costs nothing. */
export function FreeOrderForm(props: PaymentFormProps) {
  const { countries } = useCountries();
  // Null means the stored values are still being read; undefined means the read is done and found
  // nothing.
  const [stored, setStored] = useState<PaymentFormValues | undefined | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let current = true;
    void PaymentFormHelper.getStoredFormValues().then((values) => {
      if (current) setStored(values);
    });
    return () => {
      current = false;
    };
  }, []);
  // The country list is needed as well, since the start values look up Austria in it for the
  // billing address.
  if (countries.length === 0 || stored === null) return null;
  return <FreeOrderFields {...props} start={FreeOrderFormHelper.startValues(stored, countries)} />;
}

function FreeOrderFields({
  start,
  onSubmit,
  onCancel,
  submitted,
  isSubmitButtonDisabled,
  isSubmitButtonLoading,
}: PaymentFormProps & { start: PaymentFormValues }) {
  const { t } = useTranslation();
  // Mode "all" validates on change and on blur, so an invalid e-mail is reported before
  // submitting.
  const { control, handleSubmit } = useForm<PaymentFormValues>({ defaultValues: start, resolver, mode: 'all' });
  const email = useWatch({ control, name: 'email' });
  // Hands over a callback that saves the watched e-mail alone; other stored payment values stay as
  // they were, and the placeholder address is not written.
  useKeepOnLeave(() => FreeOrderFormHelper.setPaymentFormValuesToLocalStorage(email));
  useEffect(() => {
    showKeyboardAccessoryBar();
  }, []);
  // handleSubmit calls onSubmit only if the e-mail passes. The loose schema keeps the unchecked
  // fields, so the billing data arrives with it.
  const submit = (event: FormEvent<HTMLFormElement>) => void handleSubmit(onSubmit)(event);
  return (
    <form noValidate onSubmit={submit} data-test="pay-default-order-form">
      <HeaderTitle text={t('Payment.paymentForm.personalData')} variant="h2" />
      <FormTextField<PaymentFormValues>
        name="email"
        control={control}
        label={t('Payment.paymentForm.emailAddress')}
        placeholder="erika.musterfrau@example.at"
        required
        fullWidth
        disabled={submitted}
        sx={SAMPLE_LOOK}
        data-test="email"
      />
      <PaymentformButtons
        onCancel={onCancel}
        submitted={submitted}
        isSubmitButtonDisabled={isSubmitButtonDisabled}
        isSubmitButtonLoading={isSubmitButtonLoading}
      />
    </form>
  );
}
