/*
 * Shows a greeting card's sender as an editable form and lets only validated values out. The
 * parent drives it through a ref: reading the values skips validation, while submitting runs them
 * through the schema resolver and, if they pass, on to `onSubmitContact`. The browser's own submit
 * event takes the same path, so both ways in behave alike.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useImperativeHandle, type FormEvent, type Ref } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Contact } from '../../model/contacts/contact';
import { showKeyboardAccessoryBar } from '../../services/platform/keyboard/accessoryBar';
import styles from '../address/AddressForm.module.css';
import { ADDRESS_FIELD_RULES, formSchema } from '../address/addressFieldRules';
import { ContactCountryField } from '../countries/ContactCountryField';
import { FormTextField } from '../forms/FormTextField';

/** What the sender page does with the form: read what is typed, and submit it. */
export interface SenderFormHandle {
  values(): Contact;
  /** Validates; a valid form hands its values to `onSubmitContact`. */
  submit(): void;
}

interface SenderFormProps {
  /** The values the form starts with; later changes are not taken over. */
  contact: Contact;
  /**
   * Filled with the handle while the form is mounted and null otherwise, so callers have to allow
   * for an absent form.
   */
  formRef: Ref<SenderFormHandle>;
  onSubmitContact: (values: Contact) => void;
}

// Built at each validation, so that the messages are in the language of that moment.
const resolver: Resolver<Contact> = (values, context, options) =>
  zodResolver(
    formSchema<Contact>({
      companyName: ADDRESS_FIELD_RULES.companyNameRule(),
      firstName: ADDRESS_FIELD_RULES.firstNameRule(),
      lastName: ADDRESS_FIELD_RULES.lastNameRule(),
      address: ADDRESS_FIELD_RULES.addressRule(),
      zip: ADDRESS_FIELD_RULES.zipRule(),
      city: ADDRESS_FIELD_RULES.cityRule(),
      country: ADDRESS_FIELD_RULES.countryRule(),
    }),
  )(values, context, options);

/**
 * The country is left out because it is not a text field here; `ContactCountryField` renders it
 * below the rows.
 */
type TextFieldName = 'companyName' | 'firstName' | 'lastName' | 'address' | 'zip' | 'city';

/**
 * Each inner list is one visual row and needs at least one field, since its first name serves as
 * the React key. `required` only reaches the text field; whether an empty value is rejected is
 * decided by the resolver's rules, so the two must agree.
 */
const ROWS: { name: TextFieldName; required: boolean; test: string; placeholder?: 'addressInputPlaceholder' }[][] = [
  [{ name: 'companyName', required: false, test: 'companyName' }],
  [
    { name: 'firstName', required: true, test: 'firstName' },
    { name: 'lastName', required: true, test: 'lastName' },
  ],
  [{ name: 'address', required: true, test: 'address-input', placeholder: 'addressInputPlaceholder' }],
  [
    { name: 'zip', required: true, test: 'zip' },
    { name: 'city', required: true, test: 'city' },
  ],
];

/** The sender of a greeting card: name, address and country. */
export function SenderForm({ contact, formRef, onSubmitContact }: SenderFormProps) {
  const { t } = useTranslation();
  // `defaultValues` are read at the first render only, so new start values need a new mount, which
  // a changed `key` brings about. Mode `all` validates on blur as well as on each change.
  const { control, handleSubmit, getValues } = useForm<Contact>({ defaultValues: contact, resolver, mode: 'all' });

  useEffect(() => {
    showKeyboardAccessoryBar();
  }, []);

  // Called with the event from the form element, where `handleSubmit` prevents the browser's page
  // load, and without one from the handle.
  const submit = (event?: FormEvent<HTMLFormElement>) =>
    void handleSubmit((values) => onSubmitContact({ ...values }))(event);
  // Without a dependency list the handle is rebuilt after each render, so it calls the current
  // `onSubmitContact` and not one from an earlier render.
  useImperativeHandle(formRef, () => ({ values: () => getValues(), submit: () => submit() }));

  return (
    <form id="senderFrom" data-test="sender-form" className={styles.addressForm} noValidate onSubmit={submit}>
      {ROWS.map((row) => (
        <div key={row[0].name} style={{ display: 'flex', gap: 16 }}>
          {row.map(({ name, required, test, placeholder }) => (
            <div className={styles.field} key={name} style={{ flex: 1, minWidth: 0 }}>
              <FormTextField<Contact>
                name={name}
                control={control}
                label={t(`AddressForm.fields.${name}`)}
                placeholder={t(`AddressForm.fields.${placeholder ?? name}`)}
                required={required}
                fullWidth
                data-test={test}
              />
            </div>
          ))}
        </div>
      ))}
      <ContactCountryField control={control} dataTest="country" />
    </form>
  );
}
