/*
 * Renders the sender's company, name, street and town from the card it is given, and keeps no
 * state. The company line is left out when it is empty.
 */
import { Box, Typography } from '../../kit';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { formatStreetLine, formatZipCityLine } from '../../model/contacts/addressLines';
import { ContactName } from '../../frames/contactList/ContactName';

/** The sender of a greeting card, as its address block. */
export function OrderItemSender({ cardInformation }: { cardInformation: CardInformation }) {
  const { sender } = cardInformation;
  // A card may have no sender; returning null leaves no empty block behind, and the lines below
  // can read the sender without further checks.
  if (!sender) return null;
  return (
    <Box data-test="order-item-sender">
      {sender.companyName && (
        <Typography variant="body1" sx={{ fontWeight: 'bold' }}>
          {sender.companyName}
        </Typography>
      )}
      <ContactName contact={sender} />
      <Typography variant="body1" data-test="sender-street">
        {formatStreetLine(sender)}
      </Typography>
      <Typography variant="body1" data-test="sender-zip-city">
        {formatZipCityLine(sender)}
      </Typography>
    </Box>
  );
}
