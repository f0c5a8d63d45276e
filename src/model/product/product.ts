/** A paper product of the resource store's product lists. */
export interface Product {
  /** The shop's product id (32 hex digits). */
  id: string;
  /** "postkarte", "grusskarte", "mv-100002", "mv-100001-p" ... */
  productNumber: string;
  /** Euro, surcharge of the paper included. */
  price: number;
  paper: Paper;
}

export interface Paper {
  /** The paper's surcharge in euro; null (no surcharge) only in the built-in post card. */
  price: number | null;
  default: boolean | null;
  /** German display name. */
  displayName: string;
  /** English display name; the print order sends it as the paper id. */
  displayNameEn: string;
}
