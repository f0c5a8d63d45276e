/*
 * Offers the photo tile's buttons, or the filter list in their place. The mode is the only state
 * kept here; the picture lives with the owner, and each edit sends it a changed copy built by the
 * helpers in `imageContentChanges`. A picked picture arrives through `ImagePicker` and replaces
 * the content in two calls, delete and then change. Camera and gallery work on any tile, while the
 * four editing buttons need a photo.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TileContent } from '../../../model/card';
import type { PrintAndThumbnail } from '../../../services/image/ImageService';
import { SCREEN_SIZE, useScreenSize } from '../../../frames/screenSize/useScreenSize';
import { WrappedIconButton } from '../../../frames/wrappedButtons/WrappedIconButton';
import { ImagePicker, type ImagePickerType } from '../../controls/imagePicker/ImagePicker';
import { NavigationSelectionItem, SelectionControlsBar } from '../../controls/selectionBar';
import { FilterSelectionMenu } from '../filters/FilterSelectionMenu';
import { IMAGE_MENU_MODE, isImageContent, mirrored, newImageContent, rotated } from './imageContentChanges';

export interface ImageSelectionMenuProps {
  selectedTileId: string;
  selectedTileContent?: TileContent | null;
  onTileContentChanged: (content: TileContent) => void;
  onTileContentDelete: (tileId: string) => void;
}

/**
 * Start of the translation keys. The part added to it is the label that `picker` and `edit`
 * receive.
 */
const LABEL = 'TileMainMenu.ImageSelectionMenu.';

/** The photo tile's buttons: a new picture from camera or gallery, and filter, turn, mirror or delete the one there. */
export function ImageSelectionMenu({
  selectedTileId,
  selectedTileContent,
  onTileContentChanged,
  onTileContentDelete,
}: ImageSelectionMenuProps) {
  const { t } = useTranslation();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const [mode, setMode] = useState(IMAGE_MENU_MODE.SELECTION);
  // Undefined for an empty tile and for a text alike, which greys the editing buttons and disarms
  // them.
  const image = isImageContent(selectedTileContent) ? selectedTileContent : undefined;

  // Without a content the menu is back at its buttons, also for the next picture.
  if (!selectedTileContent && mode !== IMAGE_MENU_MODE.SELECTION) setMode(IMAGE_MENU_MODE.SELECTION);

  // The old content goes only once the new picture is there, so a failed intake leaves the tile as it was.
  const pictureArrived = (picture: PrintAndThumbnail) => {
    // Delete must come first: both calls name the same tile, so the other way round the new
    // picture would be the one removed.
    onTileContentDelete(selectedTileId);
    onTileContentChanged(newImageContent(selectedTileId, picture));
  };

  // Tests for any content, not just a photo, but the way into this mode is the filter button,
  // which works on a photo only.
  if (mode === IMAGE_MENU_MODE.FILTER && selectedTileContent) {
    return (
      <FilterSelectionMenu
        selectedTileContent={selectedTileContent}
        onTileContentChanged={onTileContentChanged}
        onImageSelectionAndEditingTabSelected={setMode}
      />
    );
  }

  // The inner button has no click handler of its own; `ImagePicker` around it opens the choice and
  // delivers the picture.
  const picker = (type: ImagePickerType, glyph: string, label: string, dataTest?: string) => (
    <NavigationSelectionItem minWidth={55}>
      <ImagePicker type={type} onImageSelected={pictureArrived}>
        <WrappedIconButton
          iconColor="black"
          iconButtonSize="large"
          fontIcon={glyph}
          iconText={t(LABEL + label)}
          dataTest={dataTest}
        />
      </ImagePicker>
    </NavigationSelectionItem>
  );
  // A grey button still receives clicks, so the handler itself checks for a photo. Rotate and
  // mirror check `image` once more because TypeScript does not carry this check over into their
  // own closures. The label serves as translation key and as part of the `data-test` name, so
  // renaming it changes both.
  const edit = (glyph: string, label: string, press: () => void) => (
    <NavigationSelectionItem minWidth={55}>
      <WrappedIconButton
        iconColor={image ? 'black' : 'grey'}
        iconButtonSize="large"
        fontIcon={glyph}
        iconText={t(LABEL + label)}
        dataTest={`image-${label}-button`}
        onClick={() => image && press()}
      />
    </NavigationSelectionItem>
  );

  return (
    <SelectionControlsBar justifyContent={isMedium ? 'space-evenly' : 'flex-start'}>
      {picker('camera', 'varoicon_Varoicon-Kamera', 'camera', 'image-button')}
      {picker('gallery', 'varoicon_Varoicon-Bilderordner', 'galery', 'gallery-button')}
      {edit('varoicon_Varoicon-Stift-Bearbeiten', 'filter', () => setMode(IMAGE_MENU_MODE.FILTER))}
      {edit('varoicon_Varoicon-Drehung-re', 'rotate', () => image && onTileContentChanged(rotated(image)))}
      {edit('varoicon_Varoicon-Spiegelpfeil', 'mirror', () => image && onTileContentChanged(mirrored(image)))}
      {edit('varoicon_Varoicon-Papierkorb-Datei', 'delete', () => onTileContentDelete(selectedTileId))}
    </SelectionControlsBar>
  );
}
