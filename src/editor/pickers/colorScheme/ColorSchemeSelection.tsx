/*
 * Shows a template's colour schemes as thumbnails and asks for confirmation before reporting one.
 * A click stores the scheme's id in `pending`, which opens the dialog; the yes button passes that
 * id on, and dismissal clears it. The selection mark comes from the caller's
 * `selectedColorSchemeId`, so it moves once the caller has changed that prop.
 */
import { IonAlert } from '../../../frames/overlays/ionOverlays';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getLocalizedText } from '../../../services/language/language';
import type { Template } from '../../../model/template/templateConfig';
import { TemplateService } from '../../../services/templates/TemplateService';
import { NavigationSelectionItem, SelectionControlsBar } from '../../controls/selectionBar';

export interface ColorSchemeSelectionProps {
  template: Template;
  selectedColorSchemeId?: string | null;
  /** Called once the user has confirmed; the selected scheme may be applied again. */
  onColorSchemeSelected: (colorSchemeId: string) => void;
  /** In mm; without it the thumbnails have no size. */
  pageDimension?: { width: number; height: number } | null;
}

/**
 * Each thumbnail has this height in pixels, and its width follows the page: 148 by 105 gives 64 *
 * 148 / 105, about 90.
 */
const THUMBNAIL_HEIGHT = 64;

/** The template's colour schemes; applying one, after a confirmation, rebuilds the card in it. */
export function ColorSchemeSelection({
  template,
  selectedColorSchemeId,
  onColorSchemeSelected,
  pageDimension,
}: ColorSchemeSelectionProps) {
  const { t } = useTranslation();
  // Serves both as the id to apply and as the dialog's open state, so the two can't disagree.
  const [pending, setPending] = useState<string | null>(null);
  const schemes = useMemo(() => TemplateService.getTemplateColorSchemeDescriptions(template), [template]);
  // Without page dimensions the images collapse to nothing, but the items with their names can
  // still be chosen.
  const size = pageDimension
    ? { width: (THUMBNAIL_HEIGHT * pageDimension.width) / pageDimension.height, height: THUMBNAIL_HEIGHT }
    : { width: 0, height: 0 };

  return (
    <SelectionControlsBar>
      {schemes.map((scheme) => (
        <NavigationSelectionItem
          key={scheme.id}
          isSelected={scheme.id === selectedColorSchemeId}
          text={getLocalizedText(scheme.displayName) ?? undefined}
          dataTest={`color-scheme-${scheme.id}`}
          onClick={() => setPending(scheme.id)}
        >
          <img src={scheme.thumbnail} alt="card-color-scheme-thumbnail" style={{ ...size, display: 'block' }} />
        </NavigationSelectionItem>
      ))}
      <IonAlert
        isOpen={pending !== null}
        header={t('ColorSchemeSelection.dialogHeader')}
        message={t('ColorSchemeSelection.dialogText')}
        buttons={[
          { text: t('General.no'), cssClass: 'alertButton', role: 'cancel' },
          {
            text: t('General.yes'),
            cssClass: 'alertButton',
            // Runs before the dismissal clears `pending`, so the id is still there. The no button
            // has no handler and leads straight to `onDidDismiss`, which forgets the id.
            handler: () => {
              if (pending !== null) onColorSchemeSelected(pending);
            },
          },
        ]}
        onDidDismiss={() => setPending(null)}
      />
    </SelectionControlsBar>
  );
}
