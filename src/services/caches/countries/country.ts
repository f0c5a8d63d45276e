/** A country the shop ships to. */
export interface Country {
  /** The shop's record id of the country. */
  id: string;
  /** In the language of the shop context. */
  name: string;
  /** Two-letter code such as "AT". */
  iso: string;
}
