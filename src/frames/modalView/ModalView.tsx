import { IonHeader, IonToolbar } from '@ionic/react';
import { IonModal } from '../overlays/ionOverlays';
import { IonButton, IonButtons } from '../../kit/frameworkParts/buttons';
import { IonTitle } from '../../kit/frameworkParts/layout';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useDialogName } from './useDialogName';
import './ModalView.css';

interface ModalViewFrame {
  show: boolean;
  /** Called once the modal has been dismissed, whatever dismissed it. */
  onDidDismiss: () => void;
  backdropDismiss?: boolean;
  className?: string;
  title?: string;
  /** An image source shown in the toolbar. */
  icon?: string;
  /** A brand icon-font class shown in the toolbar. */
  varoIcon?: string;
  showLeftCancelButton?: boolean;
  closeButtonTitle?: string;
  closeModal?: () => void;
  displayComponent: ReactNode;
}

/** The dialog's name for assistive technology: its title, else a label; a modal without either cannot be written. */
type ModalViewProps = ModalViewFrame & ({ title: string; label?: string } | { title?: undefined; label: string });

/** A modal page with its own toolbar; its body scrolls inside the fixed frame. */
export function ModalView({
  show,
  onDidDismiss,
  backdropDismiss,
  className,
  title,
  label,
  icon,
  varoIcon,
  showLeftCancelButton = false,
  closeButtonTitle,
  closeModal,
  displayComponent,
}: ModalViewProps) {
  const { t } = useTranslation();
  const dialogName = useDialogName(label ?? title);
  return (
    <IonModal
      isOpen={show}
      onDidDismiss={onDidDismiss}
      // Absent, the framework's default holds: passing undefined would switch tap-outside dismissal off.
      {...(backdropDismiss === undefined ? {} : { backdropDismiss })}
      className={className ? `modalView ${className}` : 'modalView'}
      data-test="preview-page"
      htmlAttributes={dialogName}
    >
      <div className="modalView__frame">
        <IonHeader className="ion-no-border">
          <IonToolbar color="primary">
            {showLeftCancelButton && (
              <IonButtons slot="start">
                <IonButton fill="clear" className="modalView__toolbarButton" onClick={onDidDismiss}>
                  {t('General.cancel')}
                </IonButton>
              </IonButtons>
            )}
            <div className="modalView__title">
              {icon && <img className="modalView__icon" src={icon} alt="" />}
              {varoIcon && <span className={`modalView__varoIcon ${varoIcon}`} aria-hidden="true" />}
              {title && <IonTitle className="modalView__titleText">{title}</IonTitle>}
            </div>
            <IonButtons slot="end">
              <IonButton
                fill="clear"
                className="modalView__toolbarButton"
                data-test="preview-close-button"
                onClick={closeModal}
              >
                {closeButtonTitle ?? t('Preview.close')}
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <div className="modalView__body">{displayComponent}</div>
      </div>
    </IonModal>
  );
}
