/*
 * Collects a payer's name, e-mail and billing address and hands them to the caller's `onSubmit`
 * once they pass validation. The outer component reads the stored values, falls back to the
 * initial ones, and matches the stored country to the loaded country list; only then does it
 * render the inner component, which owns the form state from there on. The inner component watches
 * its values on each render, so the latest ones can be stored when the page is left or the form
 * unmounts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState, type FormEvent } from 'react';
import { useForm, useWatch, type FieldPath, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { showKeyboardAccessoryBar } from '../../services/platform/keyboard/accessoryBar';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { useCountries } from '../../stores/countries/CountriesContext';
import { FormSelectField, type SelectItem } from '../forms/FormSelectField';
import { FormTextField } from '../forms/FormTextField';
import { PaymentFormHelper } from './PaymentFormHelper';
import { SAMPLE_LOOK } from './sampleLook';
import { PaymentformButtons, type PaymentFormProps } from './PaymentformButtons';
import type { PaymentFormValues } from './PaymentFormValues';
import { useKeepOnLeave } from './useKeepOnLeave';

/**
 * `validateSchema()` runs anew for each validation instead of once when the module loads, so
 * whatever it depends on is read at that moment.
 */
const resolver: Resolver<PaymentFormValues> = (values, context, options) =>
  zodResolver(PaymentFormHelper.validateSchema())(values, context, options);

type Field = FieldPath<PaymentFormValues>;
/**
 * Given to the country select as `deps`, which in react-hook-form names the fields to validate
 * again when this one changes. A zip code's verdict can then follow the new country.
 */
const ZIP_FOLLOWS_COUNTRY: Field[] = ['billingAddress.zipcode'];

/**
 * Looked up by `field()`, whose key must exist here because the entry is destructured at once.
 * `name` is the path into the form values, while `label` is the tail of a translation key: `email`
 * gives `Payment.paymentForm.emailAddress`.
 */
const FIELDS: Record<string, { name: Field; label: string; test: string; placeholder: string; id?: string }> = {
  firstName: { name: 'firstName', label: 'firstName', test: 'firstName', placeholder: 'Erika' },
  lastName: { name: 'lastName', label: 'lastName', test: 'lastName', placeholder: 'Musterfrau' },
  email: { name: 'email', label: 'emailAddress', test: 'email', placeholder: 'erika.musterfrau@example.at' },
  street: {
    name: 'billingAddress.street',
    label: 'billingAddress.street',
    test: 'street',
    placeholder: 'Praterstraße',
    id: 'street',
  },
  houseNumber: {
    name: 'billingAddress.houseNumber',
    label: 'billingAddress.houseNumber',
    test: 'houseNumber',
    placeholder: '12',
    id: 'houseNumber',
  },
  zipcode: {
    name: 'billingAddress.zipcode',
    label: 'billingAddress.zipcode',
    test: 'zipcode',
    placeholder: '1020',
    id: 'zipcode',
  },
  city: { name: 'billingAddress.city', label: 'billingAddress.city', test: 'city', placeholder: 'Wien', id: 'city' },
};

/** Name, e-mail and billing address of an order that costs something. */
export function Paymentform(props: PaymentFormProps) {
  // Stays undefined until the stored values have been read. The form must not render earlier, as
  // `useForm` takes its default values from the first render.
  const [start, setStart] = useState<PaymentFormValues>();
  const { countries } = useCountries();
  useEffect(() => {
    // Turned off on unmount, so a read that finishes late sets no state.
    let current = true;
    void PaymentFormHelper.getStoredFormValues().then((stored) => {
      if (current) setStart(stored ?? PaymentFormHelper.getInitialFormValues());
    });
    return () => {
      current = false;
    };
  }, []);
  if (!start) return null;
  // The select's options carry `JSON.stringify(country)` as their value, so the stored string has
  // to equal one of them exactly to show as chosen.
  const country = PaymentFormHelper.countryInList(start.billingAddress.country, countries);
  // The key changes from 'none' to 'countries' when the list arrives. That remounts the fields,
  // and the new `useForm` picks up the matched country, which a mere prop change would not
  // achieve.
  return (
    <PaymentformFields
      {...props}
      start={{ ...start, billingAddress: { ...start.billingAddress, country } }}
      key={countries.length > 0 ? 'countries' : 'none'}
    />
  );
}

function PaymentformFields({
  start,
  onSubmit,
  onCancel,
  submitted,
  isSubmitButtonDisabled,
  isSubmitButtonLoading,
}: PaymentFormProps & { start: PaymentFormValues }) {
  const { t } = useTranslation();
  const { countries } = useCountries();
  const { control, handleSubmit } = useForm<PaymentFormValues>({ defaultValues: start, resolver, mode: 'all' });
  const values = useWatch({ control }) as PaymentFormValues;
  // The callback closes over this render's values; the hook swaps in the newest callback after
  // each render, so leaving stores the latest input.
  useKeepOnLeave(() => PaymentFormHelper.storeFormValues(values));
  useEffect(() => {
    showKeyboardAccessoryBar();
  }, []);
  // The empty value stands for no country chosen. The other items hold the whole country as JSON,
  // since a select value is a string.
  const items = useMemo<SelectItem[]>(
    () => [
      { label: t('Payment.paymentForm.choose.country'), value: '' },
      ...countries.map((country) => ({ label: country.name, value: JSON.stringify(country) })),
    ],
    [countries, t],
  );

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus while typing.
  const field = (key: keyof typeof FIELDS) => {
    const { name, label, test, placeholder, id } = FIELDS[key];
    // One box per field: a paired field and its error line share their half of the row, one under the other.
    return (
      <div className="payment__field">
        <FormTextField<PaymentFormValues>
          name={name}
          id={id}
          control={control}
          label={t(`Payment.paymentForm.${label}` as 'Payment.paymentForm.firstName')}
          placeholder={placeholder}
          required
          fullWidth
          disabled={submitted}
          sx={SAMPLE_LOOK}
          data-test={test}
        />
      </div>
    );
  };

  // `handleSubmit` stops the browser's own submit, validates, and calls `onSubmit` only with
  // values that passed.
  const submit = (event: FormEvent<HTMLFormElement>) => void handleSubmit(onSubmit)(event);

  // `noValidate` switches off the browser's checks, leaving the schema to decide what is an error.
  return (
    <form noValidate onSubmit={submit} data-test="pay-default-order-form">
      <HeaderTitle text={t('Payment.paymentForm.personalData')} variant="h2" />
      <div className="payment__row">
        {field('firstName')}
        {field('lastName')}
      </div>
      {field('email')}
      <HeaderTitle text={t('Payment.paymentForm.address')} variant="h2" />
      <div className="payment__row">
        {field('street')}
        {field('houseNumber')}
      </div>
      <div className="payment__row payment__row--always">
        {field('zipcode')}
        {field('city')}
      </div>
      <FormSelectField<PaymentFormValues>
        id="countrySelect"
        name="billingAddress.country"
        control={control}
        deps={ZIP_FOLLOWS_COUNTRY}
        items={items}
        label={t('Payment.paymentForm.billingAddress.country')}
        required
        disabled={submitted}
        data-test="countrySelect"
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
