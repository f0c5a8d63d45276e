/*
 * Offers two buttons for a selected signature tile and leaves the work to its callbacks. Signing
 * asks the parent to open the pad, and deleting passes on the id of the selected tile. The
 * component keeps no state of its own; the stored content affects just the colour of the delete
 * icon.
 */
import { useTranslation } from 'react-i18next';
import type { TileContent } from '../../../model/card';
import { SCREEN_SIZE, useScreenSize } from '../../../frames/screenSize/useScreenSize';
import { WrappedIconButton } from '../../../frames/wrappedButtons/WrappedIconButton';
import { NavigationSelectionItem, SelectionControlsBar } from '../../controls/selectionBar';

export interface SignatureSelectionMenuProps {
  selectedTileId: string;
  /**
   * Null or undefined turns the delete icon grey. The button is not disabled by that, so the
   * delete callback has to cope with a tile that has no content.
   */
  selectedTileContent?: TileContent | null;
  /** Opens the signature pad. */
  onSignatureEditing: () => void;
  onTileContentDelete: (tileId: string) => void;
}

/** The signature tile's buttons: sign, or delete the signature. */
export function SignatureSelectionMenu({
  selectedTileId,
  selectedTileContent,
  onSignatureEditing,
  onTileContentDelete,
}: SignatureSelectionMenuProps) {
  const { t } = useTranslation();
  // On a medium screen the buttons are centred; otherwise the bar's own default alignment applies.
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  return (
    <SelectionControlsBar justifyContent={isMedium ? 'center' : undefined}>
      <NavigationSelectionItem minWidth={65}>
        <WrappedIconButton
          iconColor="black"
          iconButtonSize="large"
          fontIcon="varoicon_Varoicon-Signatur"
          iconText={t('TileMainMenu.SignatureSelectionMenu.signature')}
          dataTest="signature-button"
          onClick={onSignatureEditing}
        />
      </NavigationSelectionItem>
      <NavigationSelectionItem minWidth={65}>
        <WrappedIconButton
          iconColor={selectedTileContent ? 'black' : 'grey'}
          iconButtonSize="large"
          fontIcon="varoicon_Varoicon-Papierkorb-Datei"
          iconText={t('TileMainMenu.SignatureSelectionMenu.delete')}
          dataTest="signature-delete-button"
          onClick={() => onTileContentDelete(selectedTileId)}
        />
      </NavigationSelectionItem>
    </SelectionControlsBar>
  );
}
