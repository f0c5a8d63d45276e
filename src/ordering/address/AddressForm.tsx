/*
 * Renders the address fields of one contact through react-hook-form and hands the values to its
 * caller once they pass the schema. The text inputs come from a table and the country has its own
 * field, but both use one form control, so the zip can be judged by the country chosen. A valid
 * submit goes through submittedContact and on to the caller together with the store choice; a
 * failing one scrolls back to the heading instead. Reloading the country list runs beside this and
 * does not submit the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState, type FormEvent } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '../../kit';
import type { Contact } from '../../model/contacts/contact';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { CountryService } from '../../services/caches/countries/CountryService';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { ContactCountryField } from '../countries/ContactCountryField';
import { FormTextField } from '../forms/FormTextField';
import styles from './AddressForm.module.css';
import { addressFormSchema, submittedContact } from './addressFormSchema';

interface AddressFormProps {
  contactValue: Contact;
  /**
   * While this is false no checkbox is rendered, so the callback gets false for storeAddress.
   */
  showStoreOption?: boolean;
  /**
   * Called only with values that passed the schema; a birthday that is empty or only blanks
   * arrives as null.
   */
  onSubmitContact: (values: Contact, storeAddress: boolean) => void;
}

/**
 * Shown as it stands, not as a translation key: the render compares with this constant to decide
 * whether to call t.
 */
const DATE_PLACEHOLDER = 'DD.MM.YYYY';

/**
 * Each name also completes the key `AddressForm.fields.<name>`, so a name added here needs a label
 * under that key.
 */
type TextFieldName = 'firstName' | 'lastName' | 'birthday' | 'companyName' | 'address' | 'zip' | 'city';

/**
 * The array order is the order on the page. `required` only goes to the input component; whether a
 * value is accepted is decided by the schema. Without a placeholder of its own, a field shows its
 * label text as the placeholder.
 */
const TEXT_FIELDS: {
  name: TextFieldName;
  placeholder?: TranslationKey | typeof DATE_PLACEHOLDER;
  required: boolean;
  test: string;
}[] = [
  { name: 'firstName', required: true, test: 'first-name-input' },
  { name: 'lastName', required: true, test: 'last-name-input' },
  { name: 'birthday', placeholder: DATE_PLACEHOLDER, required: false, test: 'birthday-input' },
  { name: 'companyName', required: false, test: 'company-name-input' },
  {
    name: 'address',
    placeholder: 'AddressForm.fields.addressInputPlaceholder',
    required: true,
    test: 'address-input',
  },
  { name: 'zip', required: true, test: 'zip-input' },
  { name: 'city', required: true, test: 'city-input' },
];

// The schema is built at each validation, so its messages follow the language of that moment.
const resolver: Resolver<Contact> = (values, context, options) =>
  zodResolver(addressFormSchema())(values, context, options);

/** The fields of one address with their rules, the country list and, for a recipient, the store option. */
export function AddressForm({ contactValue, showStoreOption = false, onSubmitContact }: AddressFormProps) {
  const { t } = useTranslation();
  const heading = useRef<HTMLDivElement>(null);
  // Kept outside the form values, so it is neither validated nor part of the submitted Contact.
  const [storeAddress, setStoreAddress] = useState(false);
  const [reloading, setReloading] = useState(false);
  // The default values are taken when the form mounts, so a later contactValue does not refill the
  // fields by itself. Mode 'all' validates on change and on blur, not just on submit.
  const { control, handleSubmit } = useForm<Contact>({ defaultValues: contactValue, resolver, mode: 'all' });

  // handleSubmit returns an event handler, which is called here at once with the event. Its
  // promise is dropped with void, since the form has nothing to do after it.
  const submit = (event: FormEvent<HTMLFormElement>) =>
    void handleSubmit(
      (values) => onSubmitContact(submittedContact(values), storeAddress),
      () => heading.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    )(event);

  // The button stays disabled for the whole run. The list is requested only after the reset has
  // finished; a failure of either step is only logged, and finally enables the button again in
  // both cases.
  const reloadCountries = () => {
    AnalyticsService.clickNavi('reload_countries', 'more');
    setReloading(true);
    const service = CountryService.getInstance();
    void service
      .resetCachedCountryList()
      .then(() => service.getCountryList())
      .catch((error: unknown) => console.warn('Could not reload the countries', error))
      .finally(() => setReloading(false));
  };

  // noValidate turns off the browser's own checks, which could otherwise stop a submit before the
  // schema is asked.
  return (
    <form className={styles.addressForm} noValidate onSubmit={submit} data-test="address-form-element">
      <div ref={heading}>
        <HeaderTitle text={t('AddressForm.header')} />
      </div>
      {TEXT_FIELDS.map(({ name, placeholder, required, test }) => (
        <div className={styles.field} key={name}>
          <FormTextField<Contact>
            name={name}
            control={control}
            label={t(`AddressForm.fields.${name}`)}
            placeholder={
              placeholder === DATE_PLACEHOLDER ? placeholder : t(placeholder ?? `AddressForm.fields.${name}`)
            }
            required={required}
            fullWidth
            data-test={test}
          />
        </div>
      ))}
      <ContactCountryField
        control={control}
        dataTest="country-selection"
        rowClassName={styles.countryRow}
        besides={
          <button
            type="button"
            className={styles.reloadButton}
            onClick={reloadCountries}
            disabled={reloading}
            data-test="menu-notifications-reset-countries-button"
          >
            <span className="varoicon_Varoicon-Pfeil-Synchronisierung" aria-hidden="true" />
            {t('SideMenu.reloadCountries')}
          </button>
        }
      />
      {showStoreOption && (
        <Checkbox
          id="AddressForm.storeAddress_0"
          name="AddressForm.storeAddress"
          label={t('AddressForm.storeAddress')}
          checked={storeAddress}
          onChange={(_event, checked) => setStoreAddress(checked)}
        />
      )}
      <div id="addressFormSubmitButtonRow">
        <WrappedButton type="submit" text={t('AddressForm.submit')} data={{ 'data-test': 'address-form-submit' }} />
      </div>
    </form>
  );
}
