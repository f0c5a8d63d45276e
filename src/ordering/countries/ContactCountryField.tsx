import type { ReactNode } from 'react';
import type { Control, FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Spinner } from '../../kit';
import type { Contact } from '../../model/contacts/contact';
import { useCountries } from '../../stores/countries/CountriesContext';
import { CountrySelect } from './CountrySelect';

const ZIP_FOLLOWS_COUNTRY: FieldPath<Contact>[] = ['zip'];

interface ContactCountryFieldProps {
  control: Control<Contact>;
  dataTest: string;
  /** Controls beside the select, in one row of this class with it. */
  besides?: ReactNode;
  rowClassName?: string;
}

/** A contact's country, which the zip rule follows; a spinner until the countries are there. */
export function ContactCountryField({ control, dataTest, besides, rowClassName }: ContactCountryFieldProps) {
  const { t } = useTranslation();
  const { countries } = useCountries();
  if (countries.length === 0) {
    return <Spinner containerHeight={56} label={`${t('AddressForm.fields.country')} ${t('General.loading')}`} />;
  }
  const select = (
    <CountrySelect<Contact>
      name="country"
      control={control}
      deps={ZIP_FOLLOWS_COUNTRY}
      countries={countries}
      title={t('AddressForm.choose.country')}
      label={t('AddressForm.fields.country')}
      required
      dataTest={dataTest}
    />
  );
  if (!besides) return select;
  return (
    <div className={rowClassName}>
      {select}
      {besides}
    </div>
  );
}
