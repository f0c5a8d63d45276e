import { ADDRESS_BOOK_MODE } from '../../model/routes/routes';

export interface AddressBookView {
  /** Taking contacts over (the list's add action); only the device source is offered. */
  isDisplaySelectMode: boolean;
  /** Selection boxes with the delete action. */
  hasSelectionCheckBoxDisplayed: boolean;
}

/** What the address book offers in a mode of its query: none, "recipients", "sender" or another value. */
export function addressBookView(mode: string | null): AddressBookView {
  if (mode === null) return { isDisplaySelectMode: false, hasSelectionCheckBoxDisplayed: true };
  if (mode === ADDRESS_BOOK_MODE.RECIPIENTS || mode === ADDRESS_BOOK_MODE.SENDER)
    return { isDisplaySelectMode: true, hasSelectionCheckBoxDisplayed: true };
  return { isDisplaySelectMode: false, hasSelectionCheckBoxDisplayed: false };
}
