/*
 * Lists the recipients of one card with their address and, on a greeting card, a counter for the
 * copies, or condenses them into one row of totals once there are too many. A change travels from
 * the counter through changed, which reports the click and then calls the caller's callback.
 * Nothing is kept in state here, so a new count shows up only when the parent passes in an updated
 * card.
 */
import { useTranslation } from 'react-i18next';
import { Box, Icon, Popover, Typography } from '../../kit';
import { CARD_TYPE } from '../../model/card';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { formatStreetLine, formatZipCityLine } from '../../model/contacts/addressLines';
import { ContactName } from '../../frames/contactList/ContactName';
import { CardQuantityCounter } from '../../frames/contactList/CardQuantityCounter';
import { COUNTER_REASON, type CounterReason } from '../../frames/contactList/counterReason';
import { checkoutClick } from './checkoutClick';
import { copiesOf, totalCopies } from './copies';

interface OrderItemRecipientsProps {
  cardInformation: CardInformation;
  /**
   * The limit is inclusive: with 4, four recipients are still listed one by one and the fifth
   * switches to the summary.
   */
  maxNumberOfRecipiens: number;
  onCardQuantityChange: (contactId: string, count: number) => void;
}

/** The recipients of one card with their copies, or a summary when there are more than fit. */
export function OrderItemRecipients({
  cardInformation,
  maxNumberOfRecipiens,
  onCardQuantityChange,
}: OrderItemRecipientsProps) {
  const { t } = useTranslation();
  const { recipients } = cardInformation;
  const isGreetingCard = cardInformation.cardType === CARD_TYPE.GREETING_CARD;

  // The summary has no counters, so copies cannot be changed from it. Five recipients with 1, 2,
  // 3, 4 and 5 copies give 15 cards and 5 recipients.
  if (recipients.length > maxNumberOfRecipiens) {
    return (
      <Box data-test="order-item-sum-up-row" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 4 }}>
        <Typography variant="body1">
          {t('OrderView.numberOfCard')}{' '}
          <span data-test="order-item-total-number-of-cards">{totalCopies(cardInformation)}</span>
        </Typography>
        <Typography variant="body1">
          {t('OrderView.recipients')} <span data-test="order-item-total-number-of-recipients">{recipients.length}</span>
        </Typography>
      </Box>
    );
  }

  const changed = (contactId: string, count: number, reason: CounterReason) => {
    // Every reason other than an increase is reported as a delete, and the reason itself goes
    // along as the interaction type.
    checkoutClick(reason === COUNTER_REASON.INCREASE ? 'add' : 'delete', reason);
    // The count is the recipient's new number of copies, not a difference: adding to 1 passes 2.
    onCardQuantityChange(contactId, count);
  };

  return recipients.map((recipient) => {
    // A recipient missing from the quantity map counts as 0 copies, which also keeps the info icon
    // hidden because it needs more than one.
    const copies = copiesOf(cardInformation, recipient.id);
    return (
      <Box
        key={recipient.id}
        data-test="order-item-recipient"
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2, py: 1 }}
      >
        <Box data-test="order-item-recipient-address" sx={{ minWidth: 0 }}>
          {recipient.companyName && (
            <Typography variant="body1" sx={{ fontWeight: 'bold' }}>
              {recipient.companyName}
            </Typography>
          )}
          <ContactName contact={recipient} />
          <Typography variant="body1">{formatStreetLine(recipient)}</Typography>
          <Typography variant="body1">{formatZipCityLine(recipient)}</Typography>
        </Box>
        <Box data-test="order-item-recipient-quantity" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {isGreetingCard && (
            <>
              <CardQuantityCounter
                value={copies}
                cardContainsSalutation={cardInformation.containsSalutation}
                onUpdateQuantity={(count, reason) => changed(recipient.id, count, reason)}
              />
              {copies > 1 && (
                <Popover
                  id="popoverMoreThanOneCardPerRecipient"
                  headline={t('ContactSelection.moreThanOneCardPerRecipientInfoHeader')}
                  text={t('ContactSelection.moreThanOneCardPerRecipientInfoText')}
                >
                  <Icon icon="info" color="primary" />
                </Popover>
              )}
            </>
          )}
        </Box>
      </Box>
    );
  });
}
