/** The columns of an import file, each named in its header row in any order and letter case. */
export const CONTACT_IMPORT_COLUMNS = [
  'firstName',
  'lastName',
  'companyName',
  'address',
  'zip',
  'city',
  'country',
] as const;

export type ContactImportColumn = (typeof CONTACT_IMPORT_COLUMNS)[number];
