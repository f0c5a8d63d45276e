/*
 * Places a tooltip and several popovers around the elements that trigger them. The popovers range
 * from a bare text to a headline with two buttons, and one is wrapped around plain text instead of
 * an icon. Nothing here tracks what is open; that is left to the overlay components.
 */
import { Tooltip } from '../../overlays/Tooltip';
import { Popover } from '../../overlays/Popover';
import { InfoPopover } from '../../overlays/InfoPopover';
import { Icon } from '../../icons/Icon';
import { GalleryRow } from '../GallerySection';

export function OverlaysSection() {
  // The first two popovers get fixed, distinct ids; keep them distinct when copying one. The
  // button popover passes labels and variants but no click handlers, so neither button triggers an
  // action of this section.
  return (
    <>
      <GalleryRow label="Tooltip">
        <Tooltip title="Die Adresse ist unvollständig.">
          <Icon icon="attention" color="error" />
        </Tooltip>
      </GalleryRow>
      <GalleryRow label="Popovers (click the icons)">
        <Popover
          id="gallery-popover-text"
          headline="Mehrere Karten pro Empfänger"
          text="Jeder Empfänger erhält genau eine Karte. Für mehrere Karten legen Sie die Karte mehrmals in den Warenkorb."
        >
          <Icon icon="info" color="primary" />
        </Popover>
        <Popover
          id="gallery-popover-buttons"
          headline="Entwurf verwerfen?"
          text="Ihre Änderungen gehen verloren."
          firstButtonProps={{ children: 'Abbrechen', variant: 'ghost' }}
          secondButtonProps={{ children: 'Verwerfen' }}
        >
          <Icon icon="delete" color="primary" />
        </Popover>
        <InfoPopover popover="Der Gutschein gilt für eine Postkarte." />
        <Popover text="Ein Hinweis ohne Überschrift.">Hinweis</Popover>
      </GalleryRow>
    </>
  );
}
