/*
 * Draws one card of an order and turns the user's input into calls to the page or the card store.
 * Paper and envelope choices leave as a complete changed entry through updateCardItems, whereas
 * copy counts are dispatched to the store directly. The buttons for preview, editing, recipients,
 * sender and removal report the press through checkoutClick and then call the matching prop. The
 * component keeps no state of its own, so a change shows once new props arrive.
 */
import type { SelectChangeEvent } from '@mui/material/Select';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Select, Typography } from '../../kit';
import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Product } from '../../model/product';
import { ResourceService } from '../../model/resources/ResourceService';
import { UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT, useCardsInformation } from '../../stores/cardsInformation';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { WrappedIconButton } from '../../frames/wrappedButtons/WrappedIconButton';
import { checkoutClick } from './checkoutClick';
import { OrderItemRecipients } from './OrderItemRecipients';
import { OrderItemSender } from './OrderItemSender';
import { PaperQualitySelect } from './PaperQualitySelect';
import { allowedEnvelopeColors } from './paperQuality';
import { PriceTag } from './PriceTag';
import type { PricingResponseCard } from './PricingResponseCard';

const MAX_RECIPIENTS_SHOWN = 4;

export interface OrderItemProps {
  cardInformation: CardInformation;
  /**
   * Absent while there is no price for this card; PriceTag is then given undefined and the rest of
   * the item is drawn as usual.
   */
  cardPricing?: PricingResponseCard;
  /** The papers the card may have. */
  products: readonly Product[];
  /**
   * Receives the whole entry with the change already applied, not just the changed fields.
   */
  updateCardItems: (entry: CardInformation) => void;
  /**
   * This callback and the next three identify the card by cardId, the id of the card itself.
   */
  editRecipient: (cardId: string) => void;
  editSender: (cardId: string) => void;
  editCard: (cardId: string) => void;
  previewCard: (cardId: string) => void;
  /**
   * Takes the id of the order entry, unlike the callbacks above, which take cardId. Both are
   * passed as strings, so the compiler does not notice if they are swapped.
   */
  removeCard: (cardInformationId: string) => void;
  /** Called before a copy count changes. */
  onUpdateItemQuantity: () => void;
}

function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Typography variant="h4" component="h3" sx={{ fontWeight: 'bold' }}>
      {children}
    </Typography>
  );
}

/** One card of the order: its actions, paper and envelope, recipients, sender and prices. */
export function OrderItem({
  cardInformation,
  cardPricing,
  products,
  updateCardItems,
  editRecipient,
  editSender,
  editCard,
  previewCard,
  removeCard,
  onUpdateItemQuantity,
}: OrderItemProps) {
  const { t } = useTranslation();
  const { dispatchCardsInformationAction } = useCardsInformation();
  const allColors = ResourceService.getInstance().getAvailableEnvelopeColors();
  const { cardId, product } = cardInformation;
  // Computed for cards of all types, because a hook has to run on every render; the result is used
  // only in the greeting card controls. The memo holds as long as product and allColors stay the
  // same references.
  const envelopeColors = useMemo(() => allowedEnvelopeColors(product, allColors), [product, allColors]);
  // Decides whether the paper and envelope controls are drawn. Recipients, sender and prices do
  // not depend on it.
  const isGreetingCard = cardInformation.cardType === CARD_TYPE.GREETING_CARD;

  // Builds a click handler rather than acting at once: pressed('delete', 'delete card', action)
  // returns a function that reports the press and then runs the action. Calling it during render
  // therefore triggers nothing. The report comes first, so it is made even when the action leaves
  // the page.
  const pressed = (interaction: string, interactionType: string, action: () => void) => () => {
    checkoutClick(interaction, interactionType);
    action();
  };

  const envelopeChosen = (event: SelectChangeEvent<unknown>) => {
    // The select event carries an unknown value type, so it is turned into a string. The values
    // offered are the hex codes from envelopeItems, which makes the result a hex code as well.
    const hexCode = String(event.target.value);
    checkoutClick('select', hexCode);
    // A copy is handed on, and the entry received as a prop stays unchanged.
    updateCardItems({ ...cardInformation, envelopeColor: hexCode });
  };

  // The page is told before the dispatch, so it can react while the store still holds the old
  // count. The count belongs to one contact of this entry, which is why both ids go into the
  // action: setting contact A to 3 leaves the count of contact B to the reducer as it was sent,
  // untouched by this call.
  const quantityChanged = (contactId: string, quantity: number) => {
    onUpdateItemQuantity();
    dispatchCardsInformationAction({
      type: UPDATE_QUANTITY_FOR_CARD_INFORMATION_CONTACT,
      cardInformationId: cardInformation.id,
      contactId,
      quantity,
    });
  };

  // The visible text comes from the colour's name, the stored value is its hex code. The cast is
  // needed because the translation key is put together at run time, so a colour without a matching
  // key is not caught by the compiler.
  const envelopeItems = envelopeColors.map((color) => ({
    label: t(`OrderView.envelopeColourSelection.${color.name}` as TranslationKey),
    value: color.hexCode,
  }));
  // A select should hold a value that is among its items. If the allowed colours are #ffffff and
  // #000000 and the entry has #ff0000, the select gets an empty value and shows no choice. The
  // entry itself is not changed by this, and the colour square beside the select keeps showing the
  // stored colour.
  const shownEnvelope = envelopeItems.some((item) => item.value === cardInformation.envelopeColor)
    ? cardInformation.envelopeColor
    : '';

  return (
    <Box data-test="order-item" sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
      <Typography variant="h3" component="h2" sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>
        {cardInformation.name}
      </Typography>
      <Box
        data-test="order-item-header"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Typography variant="body1">{t(`OrderView.${cardInformation.cardType}`)}</Typography>
        <Box data-test="order-item-edit-icons" sx={{ display: 'flex', gap: 2 }}>
          <WrappedIconButton
            iconColor="black"
            iconButtonSize="medium"
            fontIcon="varoicon_Varoicon-Auge"
            label={t('Preview.preview')}
            onClick={pressed('view', 'card preview', () => previewCard(cardId))}
          />
          <WrappedIconButton
            iconColor="black"
            iconButtonSize="medium"
            fontIcon="varoicon_Varoicon-Stift-Bearbeiten"
            label={t('OrderView.editCard')}
            onClick={pressed('edit', 'edit card from cart', () => editCard(cardId))}
          />
          <WrappedIconButton
            iconColor="black"
            iconButtonSize="medium"
            fontIcon="varoicon_Varoicon-Papierkorb-Datei"
            label={t('OrderView.dialogDelete.header')}
            onClick={pressed('delete', 'delete card', () => removeCard(cardInformation.id))}
          />
        </Box>
      </Box>

      {isGreetingCard && (
        <Box data-test="color-and-paper-controls" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PaperQualitySelect
            cardInformation={cardInformation}
            productsForSelection={products}
            allColors={allColors}
            onPaperSelectionChange={(_product, changedEntry) => updateCardItems(changedEntry)}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Select
              label={t('OrderView.envelopeColour')}
              items={envelopeItems}
              value={shownEnvelope}
              onChange={envelopeChosen}
              fullWidth
            />
            <Box
              aria-hidden
              sx={{
                flex: '0 0 40px',
                height: 40,
                border: 1,
                borderColor: 'divider',
                backgroundColor: cardInformation.envelopeColor,
              }}
            />
          </Box>
        </Box>
      )}

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Heading>{t('OrderView.recipients')}</Heading>
        <WrappedIconButton
          iconColor="black"
          iconButtonSize="medium"
          fontIcon="varoicon_Varoicon-Stift-Bearbeiten"
          label={t('Recipients.addRecipients')}
          dataTest="order-item-edit-recipients"
          onClick={pressed('select', 'edit recipient', () => editRecipient(cardId))}
        />
      </Box>
      <OrderItemRecipients
        cardInformation={cardInformation}
        maxNumberOfRecipiens={MAX_RECIPIENTS_SHOWN}
        onCardQuantityChange={quantityChanged}
      />

      {cardInformation.sender && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Heading>{t('OrderView.sender')}</Heading>
            <WrappedIconButton
              iconColor="black"
              iconButtonSize="medium"
              fontIcon="varoicon_Varoicon-Stift-Bearbeiten"
              label={t('Sender.addSender')}
              onClick={pressed('edit', 'edit sender', () => editSender(cardId))}
            />
          </Box>
          <OrderItemSender cardInformation={cardInformation} />
        </>
      )}

      <PriceTag cardInformation={cardInformation} cardPricing={cardPricing} />
    </Box>
  );
}
