/*
 * Pins down the card-list reducer action by action: what a new or copied entry contains, how
 * recipients and their counts move together, and which actions touch the edit time. The reducer is
 * called as a plain function with a fixed stamp, so generated ids and times can be written into
 * the expectations. Many checks compare by reference, because the effects that write the list
 * treat an identical array as no change. The last group covers contacts still stored with separate
 * street fields.
 */
import { i18n } from '../../services/language/language';
import type { Card, CardDimension, CardFoldingDirection, CardDocumentType } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import {
  cardInformationEntry,
  contactFixture,
  POST_CARD_PRODUCT,
} from '../../model/cardsInformation/testing/cardInformationFixtures';
import type { StoredContact } from '../../model/contacts/contact';
import type { Product } from '../../model/product';
import type { ActionStamp } from '../useStoreReducer';
import { cardsInformationReducer, type CardsInformationAction } from './cardsInformationReducer';

/**
 * Stands in for the id and time that would otherwise differ on each run; wherever new-id or this
 * time appears in a result, the reducer took it from the stamp.
 */
const STAMP: ActionStamp = { id: 'new-id', now: 1_800_000_000_000 };
const reduce = (list: CardInformation[], action: CardsInformationAction) =>
  cardsInformationReducer(list, action, STAMP);

const GREETING_PRODUCT: Product = { ...POST_CARD_PRODUCT, id: 'g', productNumber: 'grusskarte', price: 3.49 };

/**
 * The extra fields are spread last, so they can add a thumbnail, voucher or template as well as
 * replace a default such as the price or the page groups.
 */
function card(
  id: string,
  dimension: CardDimension,
  cardType: CardDocumentType = 'POST_CARD',
  cardFoldingDirection: CardFoldingDirection = 'NONE',
  fields: Partial<Card> = {},
): Card {
  return {
    id,
    name: 'Sommergruß',
    cardType,
    dimension,
    scaleFactor: 1,
    price: 2.49,
    cardFoldingDirection,
    premium: false,
    pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }],
    ...fields,
  };
}

/**
 * Width and height decide the orientation: 148 wide by 105 high is landscape, and swapping the two
 * gives portrait.
 */
const A6_LANDSCAPE = { heightInMM: 105, widthInMM: 148 };
const A6_PORTRAIT = { heightInMM: 148, widthInMM: 105 };
const B6_LANDSCAPE = { heightInMM: 125, widthInMM: 176 };
const B6_PORTRAIT = { heightInMM: 176, widthInMM: 125 };

/**
 * The contacts carry a birthday on purpose, so that the tests can see whether an action drops it.
 */
const [anna, bert, clara] = ['anna', 'bert', 'clara'].map((id) => contactFixture(id, { birthday: '05.03.1990' }));
/**
 * The form in which an added contact is expected in an entry: the same contact with its birthday
 * set to null.
 */
const recipient = (contact: StoredContact) => ({ ...contact, birthday: null });

describe('adding a card to the list', () => {
  it('makes a new entry at the end with the card, the product and the defaults', () => {
    // An entry already in the list shows that the new one goes behind it and leaves it unchanged.
    const existing = cardInformationEntry({ id: 'e1', cardId: 'c1' });
    const voucher = { code: 'FIRMA', type: 'COMPANY' as const };
    const greeting = card('c2', B6_LANDSCAPE, 'GREETING_CARD', 'LEFTRIGHT', {
      price: 3.49,
      premium: true,
      templateId: 7,
      voucher,
    });

    const list = reduce([existing], { type: 'ADD_CARD_INFORMATION', card: greeting, product: GREETING_PRODUCT });

    // The whole entry is spelled out, so a change to any default shows up here. The thumbnail is
    // the fallback picture for a landscape card folded left to right, as the card brings none of
    // its own.
    expect(list).toEqual([
      existing,
      {
        id: 'new-id',
        numberOfCopy: 0,
        foldingDirection: 'LEFTRIGHT',
        cardId: 'c2',
        cardType: 'GREETING_CARD',
        isPortrait: false,
        name: 'Sommergruß',
        basePrice: 3.49,
        isPremium: true,
        product: GREETING_PRODUCT,
        paperColor: 'white',
        envelopeColor: '#ffffff',
        recipients: [],
        quantityMap: new Map(),
        containsSalutation: false,
        thumbnail: '/assets/images/cardtype-icons/grusskarte-landscape-seitlich.png',
        lastEdited: STAMP.now,
        status: 'EDITING',
        templateId: 7,
        voucher,
      },
    ]);
  });

  // The picture depends on card type, orientation and, for landscape greeting cards, the folding
  // direction. The last row holds the same size with its fields swapped, so a lookup that depends
  // on field order, such as one by serialized text, would fail it.
  it.each([
    ['A6 landscape', card('c', A6_LANDSCAPE), 'postkarte-landscape.png'],
    [
      'B6 landscape folded top to bottom',
      card('c', B6_LANDSCAPE, 'GREETING_CARD', 'TOPBOTTOM'),
      'grusskarte-landscape-oben.png',
    ],
    ['B6 portrait', card('c', B6_PORTRAIT, 'GREETING_CARD', 'LEFTRIGHT'), 'grusskarte-portrait.png'],
    [
      'a size written in another field order',
      card('c', { widthInMM: 148, heightInMM: 105 }),
      'postkarte-landscape.png',
    ],
  ])('a %s card without thumbnail gets its card-type picture', (_case, added, picture) => {
    const [entry] = reduce([], { type: 'ADD_CARD_INFORMATION', card: added, product: POST_CARD_PRODUCT });

    expect(entry.thumbnail).toBe(`/assets/images/cardtype-icons/${picture}`);
  });

  it('an A6 portrait card without thumbnail gets none; a card with one keeps its own', () => {
    const [portrait] = reduce([], {
      type: 'ADD_CARD_INFORMATION',
      card: card('c', A6_PORTRAIT),
      product: POST_CARD_PRODUCT,
    });
    // The same size as above but with a thumbnail, which shows that the card's own picture does
    // not depend on a fallback existing.
    const [own] = reduce([], {
      type: 'ADD_CARD_INFORMATION',
      card: card('c', A6_PORTRAIT, 'POST_CARD', 'NONE', { thumbnail: 'data:image/png;base64,AAAA' }),
      product: POST_CARD_PRODUCT,
    });

    // Checks that the key itself is absent, which toEqual would not notice because it treats an
    // undefined field like a missing one.
    expect(portrait).not.toHaveProperty('thumbnail');
    expect(portrait.isPortrait).toBe(true);
    expect(own.thumbnail).toBe('data:image/png;base64,AAAA');
  });

  it('twice for the same card keeps one entry and changes only its product and time', () => {
    const first = reduce([], {
      type: 'ADD_CARD_INFORMATION',
      card: card('c1', A6_LANDSCAPE),
      product: POST_CARD_PRODUCT,
    });
    // A different id and a time five seconds on make it visible which parts of the second stamp
    // are used.
    const later = { id: 'later', now: STAMP.now + 5000 };

    const second = cardsInformationReducer(
      first,
      { type: 'ADD_CARD_INFORMATION', card: card('c1', A6_LANDSCAPE), product: GREETING_PRODUCT },
      later,
    );

    // The entry is matched by card id and keeps its first id, new-id; the stamp's id, later, goes
    // unused.
    expect(second).toEqual([{ ...first[0], product: GREETING_PRODUCT, lastEdited: later.now }]);
  });

  it('notes a salutation tile on the card', () => {
    // The page holds nothing but its tile content, hence the cast; the reducer finds the
    // salutation by the tile type SAL.
    const withSalutation = card('c', A6_LANDSCAPE, 'POST_CARD', 'NONE', {
      pageGroups: [
        {
          type: 'OUTSIDE',
          pagesConnected: false,
          pages: [
            { tileContent: [{ type: 'SAL', tileId: '1' }] } as unknown as Card['pageGroups'][number]['pages'][number],
          ],
        },
      ],
    });

    const [entry] = reduce([], { type: 'ADD_CARD_INFORMATION', card: withSalutation, product: POST_CARD_PRODUCT });

    expect(entry.containsSalutation).toBe(true);
  });
});

describe('copying an entry', () => {
  // A printed entry with order data, a sender and one earlier copy, so that the test can separate
  // what a copy inherits from what starts afresh.
  const ordered = cardInformationEntry({
    id: 'e1',
    cardId: 'c1',
    name: 'Urlaub',
    numberOfCopy: 1,
    recipients: [recipient(anna)],
    quantityMap: new Map([['anna', 3]]),
    sender: bert,
    envelopeColor: '#fffad9',
    thumbnail: 'data:image/png;base64,AAAA',
    voucher: { code: 'ALLONGE', type: 'ALLONGE' },
    status: 'PRINTED',
    orderId: '10023',
    orderDate: 1_750_000_000_000,
  });

  it('counts the copy at the source and appends a fresh entry that keeps recipients, counts, sender and looks', () => {
    const [source, copy] = reduce([ordered], {
      type: 'COPY_CARD_INFORMATION',
      copyCardInformationId: 'e1',
      copyCardId: 'c9',
    });

    // The source changes only in its counter, from 1 to 2; its edit time stays.
    expect(source).toEqual({ ...ordered, numberOfCopy: 2 });
    // Takes the order fields out of the expectation, since a copy has not been ordered yet.
    const { orderId: _orderId, orderDate: _orderDate, ...kept } = ordered;
    // The name suffix is the source's raised counter, hence Urlaub_2, while the copy's own counter
    // starts at 0 and its status returns to EDITING.
    expect(copy).toEqual({
      ...kept,
      id: 'new-id',
      cardId: 'c9',
      name: 'Urlaub_2',
      numberOfCopy: 0,
      status: 'EDITING',
      lastEdited: STAMP.now,
    });
    // Equal content is not enough here: a map, array or sender shared between the two entries
    // would let a change in place to one show up in the other.
    expect(copy.quantityMap).not.toBe(source.quantityMap);
    expect(copy.recipients).not.toBe(source.recipients);
    expect(copy.sender).not.toBe(source.sender);
  });

  it('names a copy of an entry without a name after the card type', async () => {
    // The fallback name is a translated text, so the translation has to be loaded before the
    // reducer runs.
    await i18n.init({ lng: 'de', resources: { de: { translation: { General: { postCard: 'Postkarte' } } } } });

    const [, copy] = reduce([{ ...ordered, name: null }], {
      type: 'COPY_CARD_INFORMATION',
      copyCardInformationId: 'e1',
      copyCardId: 'c9',
    });

    expect(copy.name).toBe('Postkarte_2');
  });

  it('of an unknown entry gives the same list', () => {
    const list = [ordered];

    // Checks for the same array and not just an equal one, because a new array would count as a
    // change and cause a write.
    expect(reduce(list, { type: 'COPY_CARD_INFORMATION', copyCardInformationId: 'nope', copyCardId: 'c9' })).toBe(list);
  });
});

describe('recipients and copy counts', () => {
  // Starts with a count of 4, a value no default produces, so a kept count can be told from a
  // reset one.
  const entry = cardInformationEntry({
    id: 'e1',
    cardId: 'c1',
    recipients: [recipient(anna)],
    quantityMap: new Map([['anna', 4]]),
  });

  it('ADD_CARD_INFORMATION_RECIPIENT appends without birthday, also a second time, and resets the count to 1', () => {
    const [next] = reduce([entry], {
      type: 'ADD_CARD_INFORMATION_RECIPIENT',
      cardInformationId: 'e1',
      recipient: anna,
    });

    // The single form does not look for duplicates: the contact is listed twice but has one count,
    // as the map is keyed by contact id.
    expect(next.recipients).toEqual([recipient(anna), recipient(anna)]);
    expect(next.quantityMap).toEqual(new Map([['anna', 1]]));
    // The earlier entry still has its 4, so the reset happened in a new map and not in the old
    // state.
    expect(entry.quantityMap.get('anna')).toBe(4);
  });

  it('ADD_CARD_INFORMATION_RECIPIENTS appends only the new ones, each with a count of 1', () => {
    // The input holds a contact already in the entry and one contact twice. Of the four, only bert
    // and clara are added, in the order of their first appearance.
    const [next] = reduce([entry], {
      type: 'ADD_CARD_INFORMATION_RECIPIENTS',
      cardInformationId: 'e1',
      recipients: [bert, anna, clara, bert],
    });

    expect(next.recipients.map((contact) => contact.id)).toEqual(['anna', 'bert', 'clara']);
    expect(next.recipients.every((contact) => contact.birthday === null)).toBe(true);
    // Spread into pairs to check the order as well; anna keeps 4, unlike with the single form,
    // which would reset it to 1.
    expect([...next.quantityMap]).toEqual([
      ['anna', 4],
      ['bert', 1],
      ['clara', 1],
    ]);
  });

  it('UPDATE_CARD_INFORMATION_RECIPIENT replaces the recipient and keeps its count', () => {
    const moved = { ...anna, city: 'Linz' };

    const [next] = reduce([entry], {
      type: 'UPDATE_CARD_INFORMATION_RECIPIENT',
      cardInformationId: 'e1',
      recipient: moved,
    });

    // An update stores the recipient as given, birthday included, where adding one would set the
    // birthday to null.
    expect(next.recipients).toEqual([moved]);
    expect(next.quantityMap.get('anna')).toBe(4);
  });

  it('UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT sets the count in a new map', () => {
    const [next] = reduce([entry], {
      type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT',
      cardInformationId: 'e1',
      contactId: 'anna',
      quantity: 7,
    });

    expect(next.quantityMap).toEqual(new Map([['anna', 7]]));
    // Changing the old map in place would also alter the previous state, which must keep its 4.
    expect(entry.quantityMap.get('anna')).toBe(4);
  });

  it('DELETE_CARD_INFORMATION_RECIPIENT removes the recipients together with their counts', () => {
    // Built with the reducer itself, so both recipients have a count before one of them is
    // removed.
    const two = reduce([entry], { type: 'ADD_CARD_INFORMATION_RECIPIENT', cardInformationId: 'e1', recipient: bert });

    const [next] = reduce(two, {
      type: 'DELETE_CARD_INFORMATION_RECIPIENT',
      cardInformationId: 'e1',
      contactIds: ['anna'],
    });

    expect(next.recipients.map((contact) => contact.id)).toEqual(['bert']);
    // A count left behind for anna would belong to nobody in the recipient list.
    expect(next.quantityMap).toEqual(new Map([['bert', 1]]));
  });

  // Each of these looks an entry up by id first; when there is none, no new array may be made, or
  // the list would be written without a change.
  it.each<CardsInformationAction>([
    { type: 'ADD_CARD_INFORMATION_RECIPIENT', cardInformationId: 'nope', recipient: anna },
    { type: 'ADD_CARD_INFORMATION_RECIPIENTS', cardInformationId: 'nope', recipients: [anna] },
    { type: 'UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT', cardInformationId: 'nope', contactId: 'anna', quantity: 2 },
    { type: 'DELETE_CARD_INFORMATION_RECIPIENT', cardInformationId: 'nope', contactIds: ['anna'] },
  ])('$type of an unknown entry gives the same list', (action) => {
    const list = [entry];

    expect(reduce(list, action)).toBe(list);
  });
});

describe('updating entries', () => {
  const entry = cardInformationEntry({
    id: 'e1',
    cardId: 'c1',
    quantityMap: new Map([['anna', 2]]),
    recipients: [recipient(anna)],
  });
  const other = cardInformationEntry({ id: 'e2', cardId: 'c2' });

  it('UPDATE_CARD_INFORMATION puts in a copy with its own recipients and counts, and the time of the change', () => {
    // The spread is shallow, so the update still shares its map and recipient array with the entry
    // it came from.
    const update = { ...entry, envelopeColor: '#A2E4B8' };

    const [next, unchanged] = reduce([entry, other], { type: 'UPDATE_CARD_INFORMATION', cardInformation: update });
    // Altering the update after the dispatch shows whether the reducer kept references to it: the
    // stored entry must still have a count of 2 and one recipient.
    update.quantityMap.set('anna', 9);
    update.recipients.push(recipient(bert));

    expect(next).toMatchObject({ envelopeColor: '#A2E4B8', lastEdited: STAMP.now });
    expect(next.quantityMap.get('anna')).toBe(2);
    expect(next.recipients).toHaveLength(1);
    // Entries that are not the target keep their identity.
    expect(unchanged).toBe(other);
  });

  it('UPDATE_CARDS_INFORMATION replaces the matching entries and leaves the others', () => {
    // The second record matches no entry in the list; it is ignored and not appended.
    const shipped = [
      { ...entry, status: 'PRINTED' as const, orderId: '10023' },
      cardInformationEntry({ id: 'gone', cardId: 'x' }),
    ];

    const list = reduce([entry, other], { type: 'UPDATE_CARDS_INFORMATION', cardsInformationToUpdate: shipped });

    expect(list).toEqual([{ ...shipped[0], lastEdited: STAMP.now }, other]);
    // The bulk form copies the map just as the single update does, so the caller's records stay
    // separate from the state.
    expect(list[0].quantityMap).not.toBe(shipped[0].quantityMap);
  });

  // The third column holds the fields expected to change, or null when the entry should be gone.
  // As the expectation keeps the old edit time, the rows also show that a new thumbnail or voucher
  // does not move it.
  it.each<[string, CardsInformationAction, Partial<CardInformation> | null]>([
    [
      'UPDATE_THUMBNAIL',
      { type: 'UPDATE_THUMBNAIL', cardInformationId: 'e1', thumbnail: 'data:image/png;base64,BB' },
      { thumbnail: 'data:image/png;base64,BB' },
    ],
    [
      'ADD_CARD_VOUCHER',
      { type: 'ADD_CARD_VOUCHER', cardInformationId: 'e1', voucher: { code: 'A', identifier: 'line' } },
      { voucher: { code: 'A', identifier: 'line' } },
    ],
    ['DELETE_CARD_INFORMATION', { type: 'DELETE_CARD_INFORMATION', cardInformationId: 'e1' }, null],
  ])('%s', (_case, action, change) => {
    const list = reduce([entry, other], action);

    expect(list).toEqual(change ? [{ ...entry, ...change }, other] : [other]);
  });

  it('DELETE_CARD_INFORMATION_LIST removes every listed entry', () => {
    expect(reduce([entry, other], { type: 'DELETE_CARD_INFORMATION_LIST', cardInformationIds: ['e1', 'e2'] })).toEqual(
      [],
    );
  });

  it('REMOVE_CARD_VOUCHER takes a card id and removes the voucher of every entry of that card, and none for an entry id', () => {
    const voucher = { code: 'ALLONGE' };
    // Two entries share card c1 and the third belongs to c3, so one removal has to reach both of
    // the first and spare the last.
    const list = [
      { ...entry, voucher },
      { ...other, cardId: 'c1', voucher },
      { ...other, id: 'e3', cardId: 'c3', voucher },
    ];

    const byCard = reduce(list, { type: 'REMOVE_CARD_VOUCHER', cardInformationId: 'c1' });
    // The action's field is called cardInformationId but is compared with the card id, so passing
    // the entry id e3 matches nothing.
    const byEntry = reduce(list, { type: 'REMOVE_CARD_VOUCHER', cardInformationId: 'e3' });

    // Tests for the key itself, as a voucher merely set to undefined would still be in the entry.
    expect(byCard.map((candidate) => 'voucher' in candidate)).toEqual([false, false, true]);
    expect(byEntry).toEqual(list);
  });

  it('ADD_CARD_SENDER keeps a copy with a new id and the first and last name as display name', () => {
    // The given display name, Oma, is there to be overwritten by the one built from first and last
    // name.
    const [next] = reduce([entry], {
      type: 'ADD_CARD_SENDER',
      cardInformationId: 'e1',
      sender: { ...anna, displayName: 'Oma' },
    });

    expect(next.sender).toEqual({ ...anna, id: 'new-id', displayName: 'Person anna' });
  });

  it('SET_CARDS_INFORMATION takes the list as it is and CLEAR_CARDS_ON_STARTUP empties it', () => {
    const stored = [entry, other];

    // Setting the list stores the very array it is given, without copying or converting it.
    expect(reduce([], { type: 'SET_CARDS_INFORMATION', cardsInformation: stored })).toBe(stored);
    expect(reduce(stored, { type: 'CLEAR_CARDS_ON_STARTUP' })).toEqual([]);
    // The cast gets an action type past the compiler that the reducer has no case for; such an
    // action returns the current list.
    expect(reduce(stored, { type: 'UNKNOWN' } as unknown as CardsInformationAction)).toBe(stored);
  });
});

describe('contacts of the earlier address format in the list', () => {
  // The earlier format spreads the address over four fields and has no address line.
  const legacy = {
    ...contactFixture('old'),
    address: undefined,
    street: 'Hauptstraße',
    streetNumber: '12',
    stairNumber: '3',
    doorNumber: '14',
  };
  const stored = [
    cardInformationEntry({ id: 'e1', cardId: 'c1', recipients: [legacy], sender: legacy }),
    cardInformationEntry({ id: 'e2', cardId: 'c2' }),
  ];

  it('stay as they are when the list is set', () => {
    // Compared by reference, so neither a conversion nor a copy may happen while the list is being
    // set.
    expect(reduce([], { type: 'SET_CARDS_INFORMATION', cardsInformation: stored })[0].recipients[0]).toBe(legacy);
  });

  it('come out with one address line after a change of any entry', () => {
    // The change is aimed at e2, while the old contacts sit in e1: conversion covers the whole
    // list, not just the entry named by the action.
    const [converted, changed] = reduce(stored, { type: 'UPDATE_THUMBNAIL', cardInformationId: 'e2', thumbnail: 'x' });

    for (const contact of [converted.recipients[0], converted.sender]) {
      // The line is the street, a space, and then the house, stair and door numbers joined by
      // slashes: 12, 3 and 14 become 12/3/14.
      expect(contact).toMatchObject({ address: 'Hauptstraße 12/3/14' });
      expect(contact).not.toHaveProperty('street');
    }
    expect(changed.thumbnail).toBe('x');
  });

  it('leave entries in the current format as the same records', () => {
    const current = cardInformationEntry({ id: 'e3', cardId: 'c3', recipients: [anna] });

    // No entry has the id in this action, so the only thing that could replace the record is the
    // conversion, which must leave a contact in the current format alone.
    const [same] = reduce([current], { type: 'UPDATE_THUMBNAIL', cardInformationId: 'other', thumbnail: 'x' });

    expect(same).toBe(current);
  });
});
