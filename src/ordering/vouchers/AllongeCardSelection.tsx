/*
 * Shows the order's post cards as radio buttons in a modal and reports the chosen one in two
 * steps. Confirming passes the selected card to onSelect and remembers it; once the modal has been
 * dismissed, onDismiss receives that remembered card, or undefined if nothing was confirmed. The
 * selection and the confirmation are separate states, so a card that was merely clicked is not
 * reported as confirmed.
 */
import { isPlatform } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Radio, Typography } from '../../kit';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Voucher } from '../../model/voucher/voucher';
import { isNativePlatform } from '../../services/platform/platform';
import { ModalView } from '../../frames/modalView/ModalView';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { AllongeCardThumbnail } from './AllongeCardThumbnail';

export interface AllongeCardSelectionProps {
  /** The order's post cards. */
  cardInfos: readonly CardInformation[] | undefined;
  voucher: Voucher | undefined;
  show: boolean;
  /**
   * Whether the shop has priced the voucher yet: the chosen card is tied to the cart's promotion line,
   * so confirming waits for it.
   */
  canConfirm: boolean;
  /**
   * Called by the confirm button; the modal is not closed here, so the parent does that through
   * show.
   */
  onSelect: (entry: CardInformation) => void;
  onClose: () => void;
  /**
   * Called after onClose, when the modal is gone.
   */
  onDismiss: (confirmed: CardInformation | undefined) => void;
}

/** The choice of the post card that goes out with an allonge voucher's advertising message. */
export function AllongeCardSelection({
  cardInfos,
  voucher,
  show,
  canConfirm,
  onSelect,
  onClose,
  onDismiss,
}: AllongeCardSelectionProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<CardInformation | undefined>();
  const [confirmed, setConfirmed] = useState<CardInformation | undefined>();

  // Holds the list last seen, to notice a new one during render. Lists are compared by identity: a
  // different array with entries preselects its first card, an empty or undefined one leaves the
  // selection alone. Storing the new list first ends the comparison, without which the render
  // would repeat endlessly.
  const [offered, setOffered] = useState(cardInfos);
  if (cardInfos !== offered) {
    setOffered(cardInfos);
    if (cardInfos && cardInfos.length > 0) setSelected(cardInfos[0]);
  }

  const confirm = () => {
    if (!selected) return;
    setConfirmed(selected);
    onSelect(selected);
  };

  // Runs for every dismissal, confirmed or not. Both states are cleared so that the next opening
  // doesn't report the card confirmed in this one.
  const dismissed = () => {
    onClose();
    onDismiss(confirmed);
    setSelected(undefined);
    setConfirmed(undefined);
  };

  return (
    <ModalView
      show={show}
      onDidDismiss={dismissed}
      closeModal={onClose}
      varoIcon="varoicon_Varoicon-Optionen"
      label={t('OrderView.allongeVoucher.infoHeader')}
      {...(isNativePlatform() ? {} : { className: 'previewModal' })}
      displayComponent={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, height: '100%' }}>
          <Typography variant="body1">{t('OrderView.allongePopup.infoText')}</Typography>
          <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: 1, overflowY: 'auto' }}>
            {(cardInfos ?? []).map((entry) => (
              <Radio
                key={entry.id}
                name="allongeCard"
                value={entry.id}
                checked={selected?.id === entry.id}
                onChange={() => setSelected(entry)}
                label={<AllongeCardThumbnail cardInformation={entry} frontAllonge={voucher?.frontAllonge} />}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 'auto' }}>
            <Box sx={{ minWidth: '12rem' }}>
              <WrappedButton
                text={t('OrderView.allongePopup.confirmButton')}
                disabled={!selected || !canConfirm}
                loading={Boolean(selected) && !canConfirm}
                onClickFn={confirm}
                {...(isPlatform('ios') ? { classes: 'allongeConfirmButton--ios' } : {})}
                data={{ 'data-test': 'voucher-allonge-confirm-selection-button' }}
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
