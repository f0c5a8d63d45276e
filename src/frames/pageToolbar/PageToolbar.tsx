/*
 * Draws a toolbar whose parts appear according to the props given: a title key brings the back or
 * forward button, a handler the home button, a class name the glyph. Forward and home only call
 * the page's handlers, while back can navigate by itself. The disabled flags act on buttons that
 * are drawn and never hide them.
 */
import { IonToolbar, useIonRouter } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import type { TranslationKey } from '../../services/i18n/translationResources';
import './PageToolbar.css';

export interface PageToolbarProps {
  /** Brand icon-font class whose glyph is the title. */
  titleLogoClassName?: string;
  /**
   * Decides whether the back button exists; without it the other back props have no effect.
   */
  backButtonTitle?: TranslationKey;
  /** Runs instead of the toolbar's own step back; it navigates itself. */
  executeBeforeOnGoBack?: () => void;
  /** Where back leads when no `executeBeforeOnGoBack` is given; without either, one step back in the history. */
  backCustomUrl?: string;
  /**
   * Blocks all ways back alike, since a disabled button never reaches `goBack`.
   */
  isDisabledToGoBack?: boolean;
  forwardButtonTitle?: TranslationKey;
  /**
   * Without it the forward button is still drawn when it has a title, but a click does nothing.
   */
  onForwardButtonClick?: () => void;
  isDisabledToGoForward?: boolean;
  /**
   * Its presence alone shows the home button, so pass undefined, not an empty function, to leave
   * the button out.
   */
  onClickHomeButton?: () => void;
  testId?: string;
}

/** The title toolbar of sub-pages: back and home at the start, the title glyph, forward at the end. */
export function PageToolbar({
  titleLogoClassName,
  backButtonTitle,
  executeBeforeOnGoBack,
  backCustomUrl,
  isDisabledToGoBack = false,
  forwardButtonTitle,
  onForwardButtonClick,
  isDisabledToGoForward = false,
  onClickHomeButton,
  testId,
}: PageToolbarProps) {
  const { t } = useTranslation();
  // Used for the custom route because its `push` takes a direction: 'back' makes the page
  // transition run as a return although a path is named.
  const router = useIonRouter();
  // Used for the plain step, which moves by history position and needs no path.
  const navigate = useNavigate();

  // Exactly one branch runs, in order of precedence. With both a page step and '/order' as custom
  // route, only the page step runs and the location stays put unless that step navigates. With
  // '/home/start' alone the router goes there, and with neither, '/payment' reached from '/order'
  // returns to '/order'.
  const goBack = () => {
    if (executeBeforeOnGoBack) executeBeforeOnGoBack();
    else if (backCustomUrl) router.push(backCustomUrl, 'back');
    else navigate(-1);
  };

  return (
    <IonToolbar className="pageToolbar" data-test={testId}>
      <div className="pageToolbar__row">
        <div className="pageToolbar__start">
          {backButtonTitle && (
            <button type="button" className="pageToolbar__button" disabled={isDisabledToGoBack} onClick={goBack}>
              <span className="pageToolbar__arrow varoicon_Varoicon-Pfeil-links" aria-hidden="true" />
              <span>{t(backButtonTitle)}</span>
            </button>
          )}
          {onClickHomeButton && (
            <button
              type="button"
              className="pageToolbar__button pageToolbar__home"
              aria-label={t('HomeMainMenu.home')}
              onClick={onClickHomeButton}
            >
              <span className="varoicon_Varoicon-Home" aria-hidden="true" />
            </button>
          )}
        </div>
        <div className="pageToolbar__title">
          {titleLogoClassName && <span className={`pageToolbar__titleLogo ${titleLogoClassName}`} aria-hidden="true" />}
        </div>
        <div className="pageToolbar__end">
          {forwardButtonTitle && (
            <button
              type="button"
              className="pageToolbar__button pageToolbar__forward"
              disabled={isDisabledToGoForward}
              onClick={onForwardButtonClick}
            >
              <span>{t(forwardButtonTitle)}</span>
              <span className="pageToolbar__arrow varoicon_Varoicon-Pfeil-rechts" aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    </IonToolbar>
  );
}
