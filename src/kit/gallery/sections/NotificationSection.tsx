/*
 * Shows notification bars stacked in one column, one without a severity, three with a named one
 * and one with a severity called "unknown". The bars also differ in their optional parts: a close
 * handler, a link with an address or a link with a click handler. No state is held here and the
 * handlers are empty, so closing a bar leaves it rendered by this section.
 */
import MuiBox from '@mui/material/Box';
import { NotificationBar } from '../../notification/NotificationBar';
import { GalleryRow } from '../GallerySection';

export function NotificationSection() {
  return (
    <GalleryRow label="Severities">
      <MuiBox sx={{ display: 'flex', flexDirection: 'column', gap: 4, width: '100%' }}>
        <NotificationBar message="Ihre Karte wurde gespeichert." onClose={() => {}} closeButtonLabel="Schließen" />
        <NotificationBar
          severity="success"
          message="Die Bestellung ist eingegangen."
          linkProps={{ text: 'Zu meinen Karten', href: '#' }}
        />
        <NotificationBar
          severity="warning"
          message="Die Verbindung ist langsam. Bilder werden später hochgeladen."
          onClose={() => {}}
        />
        <NotificationBar
          severity="error"
          message="Die Bestellung konnte nicht abgeschlossen werden. Bitte versuchen Sie es später erneut."
          linkProps={{ text: 'Erneut versuchen', onClick: () => {} }}
          onClose={() => {}}
        />
        <NotificationBar severity="unknown" message="Unbekannter Schweregrad: wie „info“." />
      </MuiBox>
    </GalleryRow>
  );
}
