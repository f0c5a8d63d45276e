/*
 * Wraps an info icon in a popover that explains the allonge voucher and pictures the post card
 * chosen for it. It keeps no state of its own; the card comes from the parent.
 */
import { useTranslation } from 'react-i18next';
import { Box, Icon, Popover } from '../../kit';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import { AllongeCardThumbnail } from './AllongeCardThumbnail';

/** The info icon beside the voucher field telling which post card goes out with the advertising message. */
export function AllongeVoucherInfo({ cardInformation }: { cardInformation: CardInformation }) {
  const { t } = useTranslation();
  // The thumbnail gets no frontAllonge here, so the advertising front shown is that of the card's
  // own voucher, and is left out if there is none.
  return (
    <Popover
      id="popoverAllongeGutschein"
      data-test="popoverAllongeGutschein_dataTest"
      headline={t('OrderView.allongeVoucher.infoHeader')}
      text={
        <Box data-test="popoverAllongeGutschein_text" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span>{t('OrderView.allongeVoucher.infoText')}</span>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AllongeCardThumbnail cardInformation={cardInformation} />
          </Box>
        </Box>
      }
    >
      <Icon icon="info" color="primary" data-test="popoverAllongeGutscheinIcon" />
    </Popover>
  );
}
