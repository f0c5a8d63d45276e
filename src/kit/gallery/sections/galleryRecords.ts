/**
 * Builds fixed sample contacts and orders by stepping through short word lists with remainders of
 * the index, so every load shows the same records without any random source. The step widths
 * differ between fields, which mixes the combinations while keeping ids and order numbers
 * distinct.
 */
export interface GalleryContact {
  contactId: string;
  /**
   * Set where the index leaves remainder 3 on division by 7, which gives contacts 4, 11 and 18 a
   * company.
   */
  company?: string;
  firstName: string;
  lastName: string;
  street: string;
  zip: string;
  city: string;
}

const FIRST = [
  'Anna',
  'Lukas',
  'Marie',
  'Jonas',
  'Sophie',
  'Elias',
  'Lena',
  'Felix',
  'Laura',
  'Paul',
  'Julia',
  'Tobias',
];
/**
 * Read in steps of three: Gruber, Pichler, Mayer, Berger, Wagner and so on. With 12 first names
 * and 10 surnames a full name would first repeat after 60 contacts.
 */
const LAST = ['Gruber', 'Huber', 'Wagner', 'Pichler', 'Steiner', 'Moser', 'Mayer', 'Hofer', 'Leitner', 'Berger'];
const STREETS = ['Hauptstraße', 'Bahnhofstraße', 'Kirchengasse', 'Schulweg', 'Lindenallee', 'Mühlgasse'];
/**
 * Postcode and town are kept as pairs and read with the same index, so they always belong
 * together.
 */
const TOWNS: [string, string][] = [
  ['1010', 'Wien'],
  ['8010', 'Graz'],
  ['4020', 'Linz'],
  ['5020', 'Salzburg'],
  ['6020', 'Innsbruck'],
  ['2340', 'Mödling'],
];

/** Made-up contacts for the gallery's contact list. */
export const GALLERY_CONTACTS: GalleryContact[] = Array.from({ length: 23 }, (_, index) => ({
  contactId: `contact-${index + 1}`,
  company: index % 7 === 3 ? 'Tischlerei Hofer GmbH' : undefined,
  firstName: FIRST[index % FIRST.length],
  lastName: LAST[(index * 3) % LAST.length],
  street: `${STREETS[index % STREETS.length]} ${((index * 7) % 40) + 1}`,
  zip: TOWNS[index % TOWNS.length][0],
  city: TOWNS[index % TOWNS.length][1],
}));

export interface GalleryOrder {
  /**
   * Index 1 gives MV-2024-1037, and index 25 wraps round to MV-2024-1025, so the numbers do not
   * simply rise with the index.
   */
  number: string;
  status: string;
  format: string;
  /**
   * The day stays between 1 and 27, which exists in every month. Months count from zero, so index
   * 1 (month 5, day 12) is 12 June 2024.
   */
  ordered: Date;
  amount: number;
  recipients: number;
}

const STATUS = ['bezahlt', 'offen', 'versendet', 'storniert'];
const FORMATS = ['A6 hoch', 'A6 quer', 'B6 hoch', 'B6 quer', 'B6 Klappkarte'];

/** Made-up orders for the gallery's filterable and server-paged tables. */
export const GALLERY_ORDERS: GalleryOrder[] = Array.from({ length: 64 }, (_, index) => ({
  number: `MV-2024-${String(1000 + ((index * 37) % 900)).padStart(4, '0')}`,
  status: STATUS[(index * 5) % STATUS.length],
  format: FORMATS[index % FORMATS.length],
  ordered: new Date(2024, (index * 5) % 12, ((index * 11) % 27) + 1),
  amount: Math.round((((index * 13) % 40) + 2.5) * 100) / 100,
  recipients: (index % 9) + 1,
}));
