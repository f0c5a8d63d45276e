import type { Contact } from '../../model/contacts/contact';
import { ADDRESS_FIELD_RULES, birthdayRule, formSchema } from './addressFieldRules';

/** The contact form's schema, built anew so that its messages are in the current language. */
export function addressFormSchema() {
  return formSchema<Contact>({
    companyName: ADDRESS_FIELD_RULES.companyNameRule(),
    firstName: ADDRESS_FIELD_RULES.firstNameRule(),
    lastName: ADDRESS_FIELD_RULES.lastNameRule(),
    address: ADDRESS_FIELD_RULES.addressRule(),
    zip: ADDRESS_FIELD_RULES.zipRule(),
    birthday: birthdayRule(),
    city: ADDRESS_FIELD_RULES.cityRule(),
    country: ADDRESS_FIELD_RULES.countryRule(),
  });
}

/** The contact handed on from valid form values: a copy, with an empty birthday as none. */
export function submittedContact(values: Contact): Contact {
  const birthday = values.birthday?.trim() ? values.birthday : null;
  return { ...values, birthday };
}
