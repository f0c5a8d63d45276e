import { useMemo } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { Country } from '../../services/caches/countries/country';
import { FormSelectField, type SelectItem } from '../forms/FormSelectField';

interface CountrySelectProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  /** Fields judged again when the country changes (the zip). */
  deps?: FieldPath<T>[];
  dataTest?: string;
  isDisabled?: boolean;
  countries: readonly Country[];
  label?: string;
  required?: boolean;
  /** The first item, which leaves the field empty. */
  title: string;
}

/** The form's country: the two-letter code of the chosen country, "" for the first item. */
export function CountrySelect<T extends FieldValues>({
  name,
  control,
  deps,
  dataTest,
  isDisabled,
  countries,
  label,
  required,
  title,
}: CountrySelectProps<T>) {
  const items = useMemo<SelectItem[]>(
    () => [{ label: title, value: '' }, ...countries.map((country) => ({ label: country.name, value: country.iso }))],
    [countries, title],
  );
  return (
    <FormSelectField<T>
      id="countrySelect"
      name={name}
      control={control}
      deps={deps}
      items={items}
      label={label}
      required={required}
      disabled={isDisabled}
      data-test={dataTest}
    />
  );
}
