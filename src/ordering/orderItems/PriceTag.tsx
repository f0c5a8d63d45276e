/*
 * Shows what one card costs, as rows for base price, paper surcharge, single card and all copies.
 * Amounts come from the cart's pricing when it is passed in and from the card's product until
 * then. A row without an amount gets a placeholder.
 */
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { Box } from '../../kit';
import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { AmountRow } from '../totals/TotalRows';
import { totalCopies } from './copies';
import type { PricingResponseCard } from './PricingResponseCard';

interface PriceTagProps {
  cardInformation: CardInformation;
  cardPricing?: PricingResponseCard;
}

/**
 * The price block of one card. Before the cart is priced the base row shows the whole product price; a
 * card without a product shows placeholders rather than amounts it does not know.
 */
export function PriceTag({ cardInformation, cardPricing }: PriceTagProps) {
  const { t } = useTranslation();
  const { product } = cardInformation;
  // This count labels the last row even when pricing is given, while the priced total rests on the
  // cart line's quantity, so the pricing has to match the card's current copies.
  const copies = totalCopies(cardInformation);
  const productPrice = product?.price;
  // A surcharge of 0, null or undefined hides the paper row altogether.
  const paperPrice = product?.paper.price;

  let baseLabel = t('OrderView.priceForPostCard');
  // Premium is tested first and therefore wins over the card type, so a premium post card is
  // labelled as premium.
  if (cardInformation.isPremium) baseLabel = t('OrderView.premiumCard');
  else if (cardInformation.cardType === CARD_TYPE.GREETING_CARD) baseLabel = t('OrderView.priceForGreetingCard');

  // Passing undefined through keeps the placeholder; multiplying it would give NaN. A price of
  // 4.49 with 3 copies gives 13.47.
  const times = (price: number | undefined) => (price === undefined ? undefined : price * copies);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AmountRow label={baseLabel} amount={cardPricing ? cardPricing.unitPrice : productPrice} />
      {paperPrice ? (
        <AmountRow
          label={product?.paper.displayName}
          amount={paperPrice}
          labelTest="display-name"
          amountTest="paper-price"
        />
      ) : null}
      <Divider />
      <AmountRow label={t('OrderView.oneCard')} amount={cardPricing ? cardPricing.totalUnitPrice : productPrice} />
      <AmountRow
        label={`${copies} ${t('OrderView.pieces')}`}
        amount={cardPricing ? cardPricing.totalPrice : times(productPrice)}
        bold
      />
    </Box>
  );
}
