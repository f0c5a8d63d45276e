/*
 * Offers colour swatches and a gallery picture as page background, and reports the user's choice
 * to the caller. A click on a swatch or a picked image goes through `choose`, which either reports
 * at once or, when a page group is given, parks the choice in `pending`. A parked choice opens the
 * dialog, whose two buttons call `confirm` to add the scope and report. Closing the dialog by any
 * other way drops the choice.
 */
import { IonAlert } from '../../../frames/overlays/ionOverlays';
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PageGroup } from '../../../model/card';
import { BACKGROUND_TYPE, type BackgroundChoice } from '../../../stores/card/BackgroundChoice';
import { WrappedIconButton } from '../../../frames/wrappedButtons/WrappedIconButton';
import { ImagePicker } from '../../controls/imagePicker/ImagePicker';
import { SelectionControlsBar, ShadowScrollView } from '../../controls/selectionBar';
import styles from './BackgroundSelection.module.css';
import { colorRows, offeredColors, TRANSPARENT_COLOR } from './backgroundColors';

export interface BackgroundSelectionProps {
  /** The colours of the card's colour scheme; none or empty: the built-in colours. */
  templateColors?: string[] | null;
  onBackgroundSelected: (choice: BackgroundChoice) => void;
  /** Given only for an inner page of a folded card: the choice may then cover both inner pages. */
  selectedPageGroup?: PageGroup | null;
}

/**
 * A choice whose scope is still open: `isPageGroupBackground` is left out until the user has
 * answered, and both reporting paths must add it.
 */
type PendingChoice = Omit<BackgroundChoice, 'isPageGroupBackground'>;

/** Background colours and a picture from the gallery, for the page or its whole group. */
export function BackgroundSelection({
  templateColors,
  onBackgroundSelected,
  selectedPageGroup,
}: BackgroundSelectionProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState<PendingChoice | null>(null);
  // Five colours give rows of three and two. The split is redone when the `templateColors` array
  // is a different object, even if it holds the same colours.
  const rows = useMemo(() => colorRows(offeredColors(templateColors)), [templateColors]);

  const choose = (choice: PendingChoice) => {
    // With a group the choice has to wait for the dialog, so nothing reaches the caller yet.
    // Without one there is nothing to ask, and the choice covers the single page.
    if (selectedPageGroup) setPending(choice);
    else onBackgroundSelected({ ...choice, isPageGroupBackground: false });
  };
  const confirm = (isPageGroupBackground: boolean) => {
    // Reports the parked colour or image with the scope of the pressed button, `false` for this
    // page and `true` for both. Clearing `pending` afterwards closes the dialog, as `isOpen` is
    // derived from it.
    if (pending) onBackgroundSelected({ ...pending, isPageGroupBackground });
    setPending(null);
  };

  // The first row takes the larger half, so it is empty exactly when there are no colours at all;
  // one colour gives rows of one and none. In that case the scroll area is left out and the
  // picture button stands alone.
  const hasColors = rows[0].length > 0;
  return (
    <SelectionControlsBar justifyContent="center">
      {hasColors && (
        <ShadowScrollView className={`colorContainer ${styles.colors}`}>
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index === 1 && <div className={styles.divider} data-test="color-divider" />}
              {row.map(({ name, hexCode }) => {
                // Lower-casing lets a template's `#FFFFFF` match too. Just the drawing changes: a
                // click still reports the colour's own `hexCode`.
                const transparent = hexCode.toLowerCase() === TRANSPARENT_COLOR;
                return (
                  <button
                    key={name}
                    type="button"
                    aria-label={name}
                    className={[styles.swatch, transparent && `color--transparent ${styles.transparent}`]
                      .filter(Boolean)
                      .join(' ')}
                    style={transparent ? undefined : { backgroundColor: hexCode }}
                    data-test={`color-${name}`}
                    data-testid={`color-${name}`}
                    onClick={() => choose({ type: BACKGROUND_TYPE.COLOR, background: hexCode })}
                  />
                );
              })}
            </Fragment>
          ))}
        </ShadowScrollView>
      )}
      <div className={`imageContainer ${styles.image}`}>
        <ImagePicker
          type="gallery"
          onImageSelected={({ image }) => choose({ type: BACKGROUND_TYPE.IMG, background: image })}
        >
          <WrappedIconButton
            iconColor="black"
            iconButtonSize="large"
            fontIcon="varoicon_Varoicon-Bilderordner"
            iconText={t('BackgroundSelection.galery')}
          />
        </ImagePicker>
      </div>
      <IonAlert
        isOpen={pending !== null}
        cssClass="backgroundSelectionDialog"
        htmlAttributes={{ 'data-test': 'background-selection-dialog' }}
        header={t('BackgroundSelection.dialog_header')}
        message={selectedPageGroup ? t(`BackgroundSelection.dialog_text_${selectedPageGroup.type}`) : undefined}
        buttons={[
          { text: t('BackgroundSelection.current_page'), handler: () => confirm(false) },
          { text: t('BackgroundSelection.both_pages'), handler: () => confirm(true) },
        ]}
        onDidDismiss={() => setPending(null)}
      />
    </SelectionControlsBar>
  );
}
