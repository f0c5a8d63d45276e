/*
 * Draws one saved or sent card in one of two layouts that share the same content and the same
 * button descriptions. With `isSmall` the buttons stand below the content; otherwise they hide
 * behind the end of a sliding item and come out by a slide or a long press. The component changes
 * no card itself: each press hands the whole `cardInfo` to a callback from the parent. Whether the
 * card was sent decides which buttons and which date appear.
 */
import { IonItem } from '@ionic/react';
import { IonItemOption, IonItemOptions, IonItemSliding } from '../../kit/frameworkParts/slidingItems';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { isCardStatus } from '../../model/cardsInformation/cardStatus';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { familyKey, KEY_FAMILY } from '../../services/i18n/keyFamilies';
import { WrappedIconButton } from '../../frames/wrappedButtons/WrappedIconButton';
import { AllongeCardThumbnail } from './AllongeCardThumbnail';
import { formatListDate, numberOfCards } from './myCardLists';
import './MyCards.css';

/**
 * How long a press must last before the options come out; a shorter one is cancelled on release.
 */
const LONG_PRESS_MILLISECONDS = 800;

/**
 * The callbacks all receive the entry itself. The optional ones also decide whether their button
 * exists at all.
 */
interface MyCardListItemProps {
  cardInfo: CardInformation;
  isSent: boolean;
  onClick: (entry: CardInformation) => void;
  /**
   * Used only for cards that are not sent; a sent card shows no delete button even when this is
   * given.
   */
  onDelete?: (entry: CardInformation) => void;
  onCopy: (entry: CardInformation) => void;
  /**
   * The counterpart for sent cards: without it, or for an unsent card, there is no recipients
   * button.
   */
  onDisplayRecipients?: (entry: CardInformation) => void;
  isOnCopyDisabled?: boolean;
  /** Medium width and wider: the buttons stand under the content and the item does not slide. */
  isSmall: boolean;
}

/**
 * A button described apart from its look, so that both layouts can draw it in their own colour.
 */
interface ButtonSpec {
  glyph: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  dataTest?: string;
}

/** One card of the list: picture, name, type, recipients, copies, status and date, with its buttons. */
export function MyCardListItem({
  cardInfo,
  isSent,
  onClick,
  onDelete,
  onCopy,
  onDisplayRecipients,
  isOnCopyDisabled = false,
  isSmall,
}: MyCardListItemProps) {
  const { t } = useTranslation();
  const slidingRef = useRef<HTMLIonItemSlidingElement>(null);
  const itemRef = useRef<HTMLIonItemElement>(null);

  // A long press reveals the end options as a slide would. The listeners are the element's own: handed to
  // the framework's item as props, they would make it probe for inline handlers, which the page's policy blocks.
  useEffect(() => {
    const item = itemRef.current;
    // The wide layout has no sliding item and does not set the ref, so there is nothing to listen
    // to.
    if (isSmall || !item) return undefined;
    let pressTimer: ReturnType<typeof setTimeout> | undefined;
    const startPress = () => {
      // A touch may be followed by an emulated mouse press. Clearing first keeps at most one timer
      // running, so `endPress` can always reach it.
      clearTimeout(pressTimer);
      pressTimer = setTimeout(() => {
        // The open state is written straight to the elements, outside React: the classes mark the
        // end options as open, and the shift moves the content 120 pixels to the left to uncover
        // them.
        slidingRef.current?.classList.add('item-sliding-active-slide', 'item-sliding-active-options-end');
        item.style.transform = 'translate3d(-120px,0,0)';
      }, LONG_PRESS_MILLISECONDS);
    };
    const endPress = () => clearTimeout(pressTimer);
    const listeners = [
      ['mousedown', startPress],
      ['touchstart', startPress],
      ['mouseup', endPress],
      ['touchend', endPress],
    ] as const;
    // Passive listeners promise not to cancel the event, so the browser need not hold back
    // scrolling for them.
    for (const [type, listener] of listeners) item.addEventListener(type, listener, { passive: true });
    return () => {
      // A timer still running would otherwise fire after the item has gone or the layout has
      // changed.
      endPress();
      for (const [type, listener] of listeners) item.removeEventListener(type, listener);
    };
  }, [isSmall]);

  // A sent card shows when it was ordered, any other when it was last edited. Label and date test
  // the same flag and have to be changed together.
  const dateLabel = isSent ? t('MyCards.orderDate') : t('MyCards.lastEdited');
  const date = formatListDate(isSent ? cardInfo.orderDate : cardInfo.lastEdited);
  const isAllonge = cardInfo.voucher?.type === VOUCHER_TYPE.ALLONGE;

  // Undefined means that the button is not drawn. A sent card can thus have recipients and copy,
  // an unsent one copy and delete.
  const recipientsButton: ButtonSpec | undefined =
    isSent && onDisplayRecipients
      ? {
          glyph: 'varoicon_Varoicon-Adresse-Registrierung',
          label: t('Recipients.recipientsList'),
          onClick: () => onDisplayRecipients(cardInfo),
        }
      : undefined;
  // The one button that every card has; it can be disabled but not left out.
  const copyButton: ButtonSpec = {
    glyph: 'varoicon_Varoicon-Dokumente-Kopie',
    label: t('MyCards.copyCard'),
    onClick: () => onCopy(cardInfo),
    disabled: isOnCopyDisabled,
  };
  const deleteButton: ButtonSpec | undefined =
    !isSent && onDelete
      ? {
          glyph: 'varoicon_Varoicon-Papierkorb-Datei',
          label: t('MyCards.warningDeleteCardInfoButton'),
          onClick: () => onDelete(cardInfo),
        }
      : undefined;

  // Draws a description as a button. The glyph serves as the key, and the colour depends on the
  // layout: black below the content, white on the coloured slide options.
  const iconButton = (spec: ButtonSpec, color: 'black' | 'white', dataTest?: string) => (
    <WrappedIconButton
      key={spec.glyph}
      fontIcon={spec.glyph}
      label={spec.label}
      iconColor={color}
      iconButtonSize="medium"
      isDisabled={spec.disabled}
      stopPropagation
      onClick={spec.onClick}
      dataTest={dataTest}
    />
  );

  // Shared by both layouts. The click handler sits on this block and not on the item, so the
  // buttons, which stand outside it, do not open the card.
  const content = (
    <div className="myCardListItem__content" onClick={() => onClick(cardInfo)}>
      {isAllonge ? (
        <AllongeCardThumbnail cardId={cardInfo.cardId} voucher={cardInfo.voucher} thumbnail={cardInfo.thumbnail} />
      ) : (
        cardInfo.thumbnail && <img className="myCardListItem__thumbnail" src={cardInfo.thumbnail} alt="myCard" />
      )}
      <div className="myCardListItem__details">
        <span className="myCardListItem__name" data-test="my-card-name">
          {cardInfo.name}
        </span>
        <span data-test="my-card-type">
          {t(cardInfo.cardType === CARD_TYPE.POST_CARD ? 'MyCards.postcard' : 'MyCards.greetingCard')}
          {cardInfo.orderId && (
            <>
              <br />
              {cardInfo.orderId}
            </>
          )}
        </span>
        <span data-test="my-card-recipients">{`${t('MyCards.recipients')}: ${cardInfo.recipients.length}`}</span>
        <span data-test="my-card-number-of-cards">{`${t('MyCards.numberOfCards')}: ${numberOfCards(cardInfo)}`}</span>
        <span data-test="my-card-status">
          {isCardStatus(cardInfo.status) && t(familyKey(KEY_FAMILY.CARD_STATUS, cardInfo.status))}
        </span>
        <span data-test="my-card-last-edited">{`${dateLabel} ${date}`}</span>
      </div>
    </div>
  );

  // No refs are set in this branch, which is why the long-press effect depends on `isSmall` and
  // runs again when the layout changes.
  if (isSmall) {
    return (
      <IonItem data-test="my-card" detail={false} lines="full">
        <div style={{ width: '100%' }}>
          {content}
          <div className="myCardListItem__buttons">
            {recipientsButton && iconButton(recipientsButton, 'black')}
            {iconButton(copyButton, 'black', 'my-card-copy')}
            {deleteButton && iconButton(deleteButton, 'black', 'my-card-delete')}
          </div>
        </div>
      </IonItem>
    );
  }
  // Recipients and copy share one option, while delete has its own in the danger colour and is
  // left out together with its button.
  return (
    <IonItemSliding ref={slidingRef} data-test="my-card">
      <IonItem ref={itemRef} lines="full">
        {content}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="primary">
          {recipientsButton && iconButton(recipientsButton, 'white')}
          {iconButton(copyButton, 'white', 'my-card-mobile-copy')}
        </IonItemOption>
        {deleteButton && <IonItemOption color="danger">{iconButton(deleteButton, 'white')}</IonItemOption>}
      </IonItemOptions>
    </IonItemSliding>
  );
}
