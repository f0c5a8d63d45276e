/*
 * Computes the next card list from the current one and an action. The exported reducer lets
 * applyAction build the result, then decides whether the contacts in it must be converted. Lists
 * and entries handed in are not altered in place; changes are made on copies, so getting the same
 * list object back means that nothing happened. New ids and edit times come from a stamp passed
 * alongside the action, not from the individual cases.
 */
import { i18n } from '../../services/language/language';
import {
  BLANK_GREETING_CARD_LEFTRIGHT,
  BLANK_POST_CARD,
  CARD_TYPE,
  isPortrait,
  type Card,
  type CardDocumentType,
} from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { cardContainsSalutation } from '../../model/cardsInformation/cardContainsSalutation';
import { cardTypePictureOf } from '../../model/cardsInformation/cardTypePicture';
import { CARD_STATUS } from '../../model/cardsInformation/cardStatus';
import type { Contact } from '../../model/contacts/contact';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import type { Product } from '../../model/product';
import type { Voucher } from '../../model/voucher/voucher';
import { newActionStamp, type ActionStamp } from '../useStoreReducer';

export const SET_CARDS_INFORMATION = 'SET_CARDS_INFORMATION';
export const ADD_CARD_INFORMATION = 'ADD_CARD_INFORMATION';
export const UPDATE_CARD_INFORMATION = 'UPDATE_CARD_INFORMATION';
export const UPDATE_CARDS_INFORMATION = 'UPDATE_CARDS_INFORMATION';
export const UPDATE_THUMBNAIL = 'UPDATE_THUMBNAIL';
export const DELETE_CARD_INFORMATION = 'DELETE_CARD_INFORMATION';
export const DELETE_CARD_INFORMATION_LIST = 'DELETE_CARD_INFORMATION_LIST';
export const COPY_CARD_INFORMATION = 'COPY_CARD_INFORMATION';
export const ADD_CARD_INFORMATION_RECIPIENT = 'ADD_CARD_INFORMATION_RECIPIENT';
export const ADD_CARD_INFORMATION_RECIPIENTS = 'ADD_CARD_INFORMATION_RECIPIENTS';
export const UPDATE_CARD_INFORMATION_RECIPIENT = 'UPDATE_CARD_INFORMATION_RECIPIENT';
export const UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT = 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT';
export const DELETE_CARD_INFORMATION_RECIPIENT = 'DELETE_CARD_INFORMATION_RECIPIENT';
export const ADD_CARD_VOUCHER = 'ADD_CARD_VOUCHER';
export const REMOVE_CARD_VOUCHER = 'REMOVE_CARD_VOUCHER';
export const ADD_CARD_SENDER = 'ADD_CARD_SENDER';
export const CLEAR_CARDS_ON_STARTUP = 'CLEAR_CARDS_ON_STARTUP';

/**
 * An entry has an id of its own and the id of the card it stands for. Adding a card and removing a
 * voucher look entries up by card id; the other actions that target existing entries use the entry
 * id.
 */
export type CardsInformationAction =
  | { type: typeof SET_CARDS_INFORMATION; cardsInformation: CardInformation[] }
  | { type: typeof ADD_CARD_INFORMATION; card: Card; product: Product | undefined }
  | { type: typeof UPDATE_CARD_INFORMATION; cardInformation: CardInformation }
  | { type: typeof UPDATE_CARDS_INFORMATION; cardsInformationToUpdate: CardInformation[] }
  | { type: typeof UPDATE_THUMBNAIL; cardInformationId: string; thumbnail: string }
  | { type: typeof DELETE_CARD_INFORMATION; cardInformationId: string }
  | { type: typeof DELETE_CARD_INFORMATION_LIST; cardInformationIds: string[] }
  | { type: typeof COPY_CARD_INFORMATION; copyCardInformationId: string; copyCardId: string }
  | { type: typeof ADD_CARD_INFORMATION_RECIPIENT; cardInformationId: string; recipient: Contact }
  | { type: typeof ADD_CARD_INFORMATION_RECIPIENTS; cardInformationId: string; recipients: Contact[] }
  | { type: typeof UPDATE_CARD_INFORMATION_RECIPIENT; cardInformationId: string; recipient: Contact }
  | {
      type: typeof UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT;
      cardInformationId: string;
      contactId: string;
      quantity: number;
    }
  | { type: typeof DELETE_CARD_INFORMATION_RECIPIENT; cardInformationId: string; contactIds: string[] }
  | { type: typeof ADD_CARD_VOUCHER; cardInformationId: string; voucher: Voucher }
  /** `cardInformationId` holds a card id: every entry of that card loses its voucher. */
  | { type: typeof REMOVE_CARD_VOUCHER; cardInformationId: string }
  | { type: typeof ADD_CARD_SENDER; cardInformationId: string; sender: Contact }
  | { type: typeof CLEAR_CARDS_ON_STARTUP };

type ActionType = CardsInformationAction['type'];

/** Actions after which the list is written; SET and CLEAR are not. */
export const WRITING_CARDS_INFORMATION_ACTIONS: ReadonlySet<ActionType> = new Set<ActionType>([
  ADD_CARD_INFORMATION,
  UPDATE_CARD_INFORMATION,
  UPDATE_CARDS_INFORMATION,
  UPDATE_THUMBNAIL,
  DELETE_CARD_INFORMATION,
  DELETE_CARD_INFORMATION_LIST,
  COPY_CARD_INFORMATION,
  ADD_CARD_INFORMATION_RECIPIENT,
  ADD_CARD_INFORMATION_RECIPIENTS,
  UPDATE_CARD_INFORMATION_RECIPIENT,
  UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT,
  DELETE_CARD_INFORMATION_RECIPIENT,
  ADD_CARD_VOUCHER,
  REMOVE_CARD_VOUCHER,
  ADD_CARD_SENDER,
]);

/**
 * Must return a new entry and leave the given one alone, because the previous list still holds it.
 */
type Change = (entry: CardInformation) => CardInformation;

/** The list with one entry changed; the same list when no entry has the id (nothing to write). */
function changeEntry(list: CardInformation[], id: string, change: Change): CardInformation[] {
  const index = list.findIndex((entry) => entry.id === id);
  // The check for a negative index matters: with() counts negative positions from the end, so -1
  // from a failed search would overwrite the last entry.
  return index < 0 ? list : list.with(index, change(list[index]));
}

/** A new list in any case; the entries with the id changed. */
const mapEntries = (list: CardInformation[], matches: (entry: CardInformation) => boolean, change: Change) =>
  list.map((entry) => (matches(entry) ? change(entry) : entry));

/** Its own recipients list and copy counts, so no two entries ever share them. */
const ownCopy = (entry: CardInformation, now: number): CardInformation => ({
  ...entry,
  recipients: [...entry.recipients],
  quantityMap: new Map(entry.quantityMap),
  lastEdited: now,
});

/**
 * Copies the contact, so later changes to the original object's own fields don't reach the card,
 * and blanks the birthday.
 */
const asRecipient = (contact: Contact): Contact => ({ ...contact, birthday: null });

/**
 * Takes the key out altogether instead of setting it to undefined. The result is a new object even
 * if the entry had no voucher.
 */
const withoutVoucher = ({ voucher: _voucher, ...entry }: CardInformation): CardInformation => entry;

/**
 * Translation keys for naming copies of unnamed cards. The Record type makes the compiler demand a
 * key for each card type.
 */
const CARD_TYPE_NAME_KEY: Readonly<Record<CardDocumentType, string>> = {
  [CARD_TYPE.POST_CARD]: BLANK_POST_CARD.name ?? '',
  [CARD_TYPE.GREETING_CARD]: BLANK_GREETING_CARD_LEFTRIGHT.name ?? '',
};

/**
 * Optional fields are spread in just when they have a value, so their keys are otherwise absent.
 * The template id is tested against null and undefined alone, so an id of 0 would be kept, while
 * an empty thumbnail is dropped.
 */
function newEntry(card: Card, product: Product | undefined, stamp: ActionStamp): CardInformation {
  const thumbnail = card.thumbnail || cardTypePictureOf(card);
  return {
    id: stamp.id,
    numberOfCopy: 0,
    foldingDirection: card.cardFoldingDirection,
    cardId: card.id,
    cardType: card.cardType,
    isPortrait: isPortrait(card.dimension),
    name: card.name,
    basePrice: card.price,
    isPremium: card.premium,
    product,
    paperColor: 'white',
    envelopeColor: '#ffffff',
    recipients: [],
    quantityMap: new Map(),
    containsSalutation: cardContainsSalutation(card),
    ...(thumbnail ? { thumbnail } : {}),
    lastEdited: stamp.now,
    status: CARD_STATUS.EDITING,
    ...(card.templateId != null ? { templateId: card.templateId } : {}),
    ...(card.voucher ? { voucher: card.voucher } : {}),
  };
}

/**
 * Adds a copy at the end of the list and counts it on the source. If "Trip" has been copied once,
 * its count goes from 1 to 2 and the copy is called "Trip_2" with a count of 0. An unknown source
 * id gives back the same list.
 */
function copyOf(list: CardInformation[], sourceId: string, copyCardId: string, stamp: ActionStamp) {
  const index = list.findIndex((entry) => entry.id === sourceId);
  if (index < 0) return list;
  // The count is raised before the name is built, since the name carries the new number. Spreading
  // into a new object keeps the entry in the old list at its old count.
  const source = { ...list[index], numberOfCopy: list[index].numberOfCopy + 1 };
  // A copy of a card without a name is named after its card type, not "null_1".
  const name = source.name || i18n.t(CARD_TYPE_NAME_KEY[source.cardType]);
  // Order id and date stay behind with the source, so the copy starts as a card that has not been
  // ordered. ownCopy gives it separate recipients and counts; sharing the map would tie the two
  // entries together.
  const { orderId: _orderId, orderDate: _orderDate, ...fields } = ownCopy(source, stamp.now);
  // The fields after the spread override those of the source, so their position matters. As the
  // count restarts at 0, copying "Trip_1" itself gives "Trip_1_1".
  const copy: CardInformation = {
    ...fields,
    id: stamp.id,
    numberOfCopy: 0,
    name: `${name}_${source.numberOfCopy}`,
    status: CARD_STATUS.EDITING,
    cardId: copyCardId,
    ...(source.sender ? { sender: { ...source.sender } } : {}),
  };
  // The source keeps its place and its edit time; just its count differs.
  return [...list.with(index, source), copy];
}

/**
 * Appends the contacts not yet present, each with a count of 1, and leaves existing counts alone.
 * With anna at 2 and [anna, bert, bert] given, the result is anna at 2 and bert at 1. The entry
 * returned is new even if nobody was added, so the list still counts as changed.
 */
function addRecipients(entry: CardInformation, recipients: Contact[]): CardInformation {
  const known = new Set(entry.recipients.map((recipient) => recipient.id));
  const added: Contact[] = [];
  const quantityMap = new Map(entry.quantityMap);
  for (const recipient of recipients) {
    if (known.has(recipient.id)) continue;
    // Remembering the id inside the loop also catches a contact that appears twice in the same
    // call.
    known.add(recipient.id);
    added.push(asRecipient(recipient));
    quantityMap.set(recipient.id, 1);
  }
  return { ...entry, recipients: [...entry.recipients, ...added], quantityMap };
}

/**
 * Recipients and copy counts are cleared together; a count left behind would belong to nobody on
 * the card. Ids that are not present are ignored.
 */
function removeRecipients(entry: CardInformation, contactIds: string[]): CardInformation {
  const ids = new Set(contactIds);
  const quantityMap = new Map(entry.quantityMap);
  for (const id of ids) quantityMap.delete(id);
  return { ...entry, recipients: entry.recipients.filter((recipient) => !ids.has(recipient.id)), quantityMap };
}

/**
 * The helper a case uses decides what an unknown id leads to: changeEntry hands back the list
 * itself, while mapEntries and filter build a new list, which counts as a change even when its
 * content is equal.
 */
function applyAction(list: CardInformation[], action: CardsInformationAction, stamp: ActionStamp) {
  switch (action.type) {
    // The given array becomes the state without being copied, so the caller must not alter it
    // afterwards.
    case SET_CARDS_INFORMATION:
      return action.cardsInformation;
    // A card already in the list is not added again. Its entries get the new product and edit
    // time, while name, price and thumbnail stay as they are, even if the card given has others.
    case ADD_CARD_INFORMATION: {
      const { card, product } = action;
      return list.some((entry) => entry.cardId === card.id)
        ? mapEntries(
            list,
            (entry) => entry.cardId === card.id,
            (entry) => ({ ...entry, product, lastEdited: stamp.now }),
          )
        : [...list, newEntry(card, product, stamp)];
    }
    // The update replaces the entry as a whole and is not merged, so it must carry all fields; one
    // left out is lost. Its own edit time is overridden by that of the stamp.
    case UPDATE_CARD_INFORMATION: {
      const update = action.cardInformation;
      return mapEntries(
        list,
        (entry) => entry.id === update.id,
        () => ownCopy(update, stamp.now),
      );
    }
    case UPDATE_CARDS_INFORMATION: {
      // If the same id is given twice, the later update wins. Updates whose id is not in the list
      // are ignored, not added.
      const updates = new Map(action.cardsInformationToUpdate.map((entry) => [entry.id, entry]));
      return list.map((entry) => {
        const update = updates.get(entry.id);
        return update ? ownCopy(update, stamp.now) : entry;
      });
    }
    // The edit time is left alone, so a new picture does not make the card look edited.
    case UPDATE_THUMBNAIL:
      return mapEntries(
        list,
        (entry) => entry.id === action.cardInformationId,
        (entry) => ({
          ...entry,
          thumbnail: action.thumbnail,
        }),
      );
    case DELETE_CARD_INFORMATION:
      return list.filter((entry) => entry.id !== action.cardInformationId);
    case DELETE_CARD_INFORMATION_LIST: {
      const ids = new Set(action.cardInformationIds);
      return list.filter((entry) => !ids.has(entry.id));
    }
    case COPY_CARD_INFORMATION:
      return copyOf(list, action.copyCardInformationId, action.copyCardId, stamp);
    case ADD_CARD_INFORMATION_RECIPIENT: {
      const recipient = asRecipient(action.recipient);
      // The recipient and its count of 1 are set together. Map.set returns the map, so the fresh
      // copy can be filled within the expression.
      return changeEntry(list, action.cardInformationId, (entry) => ({
        ...entry,
        recipients: [...entry.recipients, recipient],
        quantityMap: new Map(entry.quantityMap).set(recipient.id, 1),
      }));
    }
    case ADD_CARD_INFORMATION_RECIPIENTS:
      return changeEntry(list, action.cardInformationId, (entry) => addRecipients(entry, action.recipients));
    // The contact is replaced at its position, so the order of recipients holds, and its copy
    // count stays valid because the id is the same.
    case UPDATE_CARD_INFORMATION_RECIPIENT:
      return mapEntries(
        list,
        (entry) => entry.id === action.cardInformationId,
        (entry) => ({
          ...entry,
          recipients: entry.recipients.map((recipient) =>
            recipient.id === action.recipient.id ? { ...action.recipient } : recipient,
          ),
        }),
      );
    // Sets the count and does not add to it: a count of 2 with a quantity of 5 gives 5, not 7.
    case UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT:
      return changeEntry(list, action.cardInformationId, (entry) => ({
        ...entry,
        quantityMap: new Map(entry.quantityMap).set(action.contactId, action.quantity),
      }));
    case DELETE_CARD_INFORMATION_RECIPIENT:
      return changeEntry(list, action.cardInformationId, (entry) => removeRecipients(entry, action.contactIds));
    case ADD_CARD_VOUCHER:
      return mapEntries(
        list,
        (entry) => entry.id === action.cardInformationId,
        (entry) => ({
          ...entry,
          voucher: action.voucher,
        }),
      );
    case REMOVE_CARD_VOUCHER:
      return mapEntries(list, (entry) => entry.cardId === action.cardInformationId, withoutVoucher);
    // The sender is stored as a copy under the stamp's id, so it no longer shares an id with the
    // contact it came from. The display name is rebuilt from first and last name, replacing the
    // one given.
    case ADD_CARD_SENDER: {
      const { sender } = action;
      return mapEntries(
        list,
        (entry) => entry.id === action.cardInformationId,
        (entry) => ({
          ...entry,
          sender: { ...sender, id: stamp.id, displayName: `${sender.firstName} ${sender.lastName}` },
        }),
      );
    }
    case CLEAR_CARDS_ON_STARTUP:
      return [];
    default:
      return list;
  }
}

/** The entry with its recipients and sender in the current contact format; the same entry when they are. */
function inCurrentContactFormat(entry: CardInformation): CardInformation {
  const recipients = ContactUtils.mapContactsToNewFormat(entry.recipients);
  const sender = ContactUtils.mapContactToNewFormat(entry.sender);
  // Contacts are compared by reference, so the entry is kept just when the mapping returned the
  // very same objects. With no recipients, every() is true and the sender alone decides.
  const unchanged = sender === entry.sender && recipients.every((recipient, i) => recipient === entry.recipients[i]);
  return unchanged ? entry : { ...entry, recipients, ...(sender ? { sender } : {}) };
}

/**
 * The card list's changes. A change that is written also brings every contact of the list into the
 * current format. An action that matches no entry where nothing is to be written gives the same list.
 */
export function cardsInformationReducer(
  list: CardInformation[],
  action: CardsInformationAction,
  stamp: ActionStamp = newActionStamp(),
): CardInformation[] {
  // One stamp serves the whole action, so a copy's id and edit time come from the same source.
  // When no stamp is passed, a new one is requested for that call.
  const changed = applyAction(list, action, stamp);
  if (changed === list || !WRITING_CARDS_INFORMATION_ACTIONS.has(action.type)) return changed;
  // Goes over the whole list, not just the entry that changed, so entries taken in unconverted by
  // a SET are converted at the first written change.
  return changed.map(inCurrentContactFormat);
}
