/*
 * Draws the menu rows that fit the platform, the window width and the sign-in state, and carries
 * out what each one does. The row table says what exists and when it shows; `renderRow` turns an
 * entry into list items, and a press goes to `press`, which branches on the kind of the row's
 * action. Rows that do something end by calling `onClick`, while the two groups only unfold in
 * place and leave the menu open. Deleting local data takes two steps: the press opens a question,
 * and its accept button starts `deleteLocalData`, which empties the stores and begins a new order.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { IonAlert } from '../../../frames/overlays/ionOverlays';
import { chevronDown, chevronUp, logOutOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { ROUTES } from '../../../model/routes/routes';
import { useCard } from '../../../stores/card';
import { useCardsInformation } from '../../../stores/cardsInformation';
import { useContacts } from '../../../stores/contacts';
import { CREATE_ORDER, useOrder } from '../../../stores/order';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import type { AuthenticationState } from '../../../services/auth/authenticationState';
import { signIn, signOut } from '../../../services/auth/signInOut';
import { localizedLink } from '../../../services/config/StageConfig';
import { openAppRating } from '../../../services/platform/appRating/appRating';
import { getPlatformName, isNativePlatform } from '../../../services/platform/platform';
import { openShareSheet } from '../../../services/platform/share/shareSheet';
import { systemBrowser } from '../../../services/platform/systemBrowser';
import { LocalDataConsentService } from '../../../stores/localDataConsent/LocalDataConsentService';
import { SCREEN_SIZE, useScreenSize } from '../../../frames/screenSize/useScreenSize';
import { showSnackbar } from '../../../frames/snackbar/showSnackbar';
import { isMenuRowShown } from './menuVisibility';
import { DATA_PROTECTION_ROWS, SIDE_MENU_ROWS, type MenuRow } from './sideMenuRows';
import { useSideMenuSources } from './useSideMenuSources';
import { BreakAtHyphens } from './BreakAtHyphens';
import './SideMenu.css';

interface SideMenuProps {
  auth: AuthenticationState;
  /** Called after a row has done its work, to close the menu. */
  onClick: () => void;
  /** How many of the rows shown are drawn so far (the first ones); all when not given. */
  rowsDrawn?: number;
}

/**
 * Second argument of each navigation event sent from here; the More tab and the menu report the
 * same value.
 */
const MORE = 'more';

/**
 * The icon at the start of a row. A row without a glyph name gets the sign-out icon, which fits
 * because the logout row is the only one in the table that has none.
 */
function Glyph({ name, small = false }: { name?: string; small?: boolean }) {
  if (!name) return <IonIcon icon={logOutOutline} slot="start" className="sideMenu__glyph" />;
  return (
    <span
      slot="start"
      aria-hidden="true"
      className={`varoicon_Varoicon-${name} sideMenu__glyph${small ? ' sideMenu__glyph--small' : ''}`}
    />
  );
}

/** The menu of account, help, legal and settings rows; also the content of the More tab. */
export function SideMenu({ auth, onClick, rowsDrawn }: SideMenuProps) {
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  const isDevice = isNativePlatform();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  // The configuration and the client id arrive after the first drawing, so both can still be
  // undefined when a row is pressed.
  const { config, uuid, pushToken } = useSideMenuSources();
  const { dispatchCardAction } = useCard();
  const { dispatchOrderAction } = useOrder();
  const { dispatchContactsAction } = useContacts();
  const { dispatchCardsInformationAction } = useCardsInformation();
  const [isDataProtectionOpen, setIsDataProtectionOpen] = useState(false);
  const [isSupportIdOpen, setIsSupportIdOpen] = useState(false);
  // Kept apart from the menu's own open state, so the question can stay up after `onClick` has
  // closed the menu.
  const [isDeleteQuestionOpen, setIsDeleteQuestionOpen] = useState(false);
  // A device never counts as wide web, however large its screen: a tablet of medium width still
  // gets the narrow-only rows.
  const situation = { isDevice, isWideWeb: isMedium && !isDevice, isSignedIn: Boolean(auth.account) };
  // Only the start of the language tag counts, so 'de-AT' gives 'de'; every language other than
  // German, such as 'fr', falls back to 'en'.
  const language = i18n.language.startsWith('de') ? 'de' : 'en';

  // Opens the address in the system browser and closes the menu afterwards. The `catch` stands
  // before the `then`, so the menu also closes when opening fails; with the two swapped, a failure
  // would leave it open.
  const openLink = (link: Extract<MenuRow['action'], { kind: 'link' }>['link']) => {
    // Without the configuration nothing opens and the menu stays.
    if (!config) return;
    // The `agb` entry is a single address for all languages; the other links exist per language,
    // so 'faqUrl' with 'en' leads to `faqUrl_en`.
    const address = link === 'agb' ? config.agb : localizedLink(config, link, language);
    void systemBrowser()
      .open(address)
      .catch(() => undefined)
      .then(onClick);
  };

  // Carries out a row's action. Except for links, nothing here is waited for before the menu
  // closes, so results that come later have to show themselves elsewhere, as the failed sign-in
  // does in a snackbar.
  const press = (row: MenuRow) => {
    const { action } = row;
    switch (action.kind) {
      case 'login':
        AnalyticsService.clickNavi('text_login', MORE);
        // The menu closes without waiting for this. A falsy result means the sign-in did not
        // start, and the user is told so after the menu has gone.
        void signIn().then((started) => {
          if (!started) showSnackbar(t('SideMenu.loginFailed'));
        });
        onClick();
        return;
      case 'logout':
        void signOut();
        onClick();
        return;
      case 'link':
        // The rows inside the data-protection group carry no event name, so they open without
        // sending one.
        if (action.navi) AnalyticsService.clickNavi(action.navi, MORE);
        openLink(action.link);
        return;
      case 'settings':
        navigate(ROUTES.SETTINGS);
        onClick();
        return;
      case 'rate':
        AnalyticsService.clickEvent('rate', 'app', '', '', '', '', '', '', '');
        if (isDevice) void openAppRating();
        onClick();
        return;
      case 'share':
        AnalyticsService.clickEvent('recommend', 'app', 'WhatsApp', '', '', '', '', '', '');
        // Anything but iOS gets the Android link. The configuration may not have arrived yet,
        // hence the optional access and the fallback.
        void openShareSheet({
          subject: t('SideMenu.shareSubject'),
          message: t('SideMenu.shareMessage'),
          url: (getPlatformName() === 'ios' ? config?.iosSocialShareLink : config?.androidSocialShareLink) ?? '',
        });
        onClick();
        return;
      case 'deleteLocalData':
        AnalyticsService.clickNavi(action.navi, MORE);
        // The question is drawn by this component, so the owner may hide the menu on `onClick` but
        // must keep it mounted, or the question would vanish with it.
        setIsDeleteQuestionOpen(true);
        onClick();
        return;
      case 'dataProtectionGroup':
        // `isDataProtectionOpen` still holds the state before this press, so false means the group
        // is about to open; closing it sends nothing.
        if (!isDataProtectionOpen) AnalyticsService.clickNavi('text_data-protection', MORE);
        setIsDataProtectionOpen(!isDataProtectionOpen);
        return;
      case 'supportIdGroup':
        setIsSupportIdOpen(!isSupportIdOpen);
        return;
      // The profile row is drawn without a press handler; the case is here so that the switch
      // names every kind of action.
      case 'profile':
        return;
    }
  };

  // Runs once the question has been accepted. The order of the steps matters: the cleanup empties
  // the stores first, because a new order made before it would be wiped along with the old one. If
  // the cleanup rejects, nothing after it runs and no success message appears.
  const deleteLocalData = async () => {
    await LocalDataConsentService.handleFullLocalDataCleanup(
      dispatchContactsAction,
      dispatchOrderAction,
      dispatchCardsInformationAction,
      dispatchCardAction,
    );
    // Without the consent a browser is in guest mode from now on, and what is made next goes with the page.
    if (!isDevice)
      await LocalDataConsentService.enterGuestMode().catch((error: unknown) => {
        console.warn('Could not keep the guest mode for the next start', error);
      });
    // The emptied order has no id, and the shop cart follows only an order with one.
    dispatchOrderAction({ type: CREATE_ORDER });
    showSnackbar({
      variant: 'customSnackbar',
      message: t('SideMenu.deleteLocalData.successSnackbar'),
      severity: 'success',
    });
  };

  // Turns one table entry into list items. Profile and login get a block with a heading; all
  // others share the plain button row at the end. `small` marks the rows nested in a group.
  const renderRow = (row: MenuRow, small = false) => {
    const { action } = row;
    if (action.kind === 'profile') {
      return (
        <div key={row.dataTest} data-test={row.dataTest} className="sideMenu__block">
          {/* A list holds only items: the heading has one of its own. */}
          <IonItem lines="none" className="sideMenu__headingItem">
            <h3 className="sideMenu__heading">{t('SideMenu.myProfile')}</h3>
          </IonItem>
          <IonItem lines="full">
            <Glyph name={row.glyph} />
            <IonLabel data-test="menu-account-name">{auth.account?.name}</IonLabel>
          </IonItem>
        </div>
      );
    }
    // The test id sits on the item that can be pressed, not on the block around it as in the
    // profile row, so a click on it reaches `press`.
    if (action.kind === 'login') {
      return (
        <div key={row.dataTest} className="sideMenu__block">
          {/* A list holds only items: the heading has one of its own. */}
          <IonItem lines="none" className="sideMenu__headingItem">
            <h3 className="sideMenu__heading">{t('SideMenu.myProfile')}</h3>
          </IonItem>
          <IonItem button detail={false} lines="full" data-test={row.dataTest} onClick={() => press(row)}>
            <Glyph name={row.glyph} />
            <IonLabel>
              {t('SideMenu.loginSubHeader')}
              <p className="sideMenu__subText">{t('SideMenu.loginSubText')}</p>
            </IonLabel>
          </IonItem>
        </div>
      );
    }
    const isGroup = action.kind === 'dataProtectionGroup' || action.kind === 'supportIdGroup';
    // For a row that is no group this value means nothing; it is read only behind `isGroup`.
    const isOpen = action.kind === 'dataProtectionGroup' ? isDataProtectionOpen : isSupportIdOpen;
    const label =
      action.kind === 'supportIdGroup' ? (isDevice ? 'Support & FCM Id' : 'Support Id') : t(row.label ?? '');
    return (
      <IonItem
        key={row.dataTest}
        button
        detail={false}
        lines="full"
        data-test={row.dataTest}
        className={small ? 'sideMenu__row--nested' : undefined}
        onClick={() => press(row)}
      >
        <Glyph name={row.glyph} small={small} />
        <IonLabel>{label}</IonLabel>
        {isGroup && <IonIcon slot="end" icon={isOpen ? chevronUp : chevronDown} aria-hidden="true" />}
      </IonItem>
    );
  };

  // The filter comes before the cut, so `rowsDrawn` counts visible rows. A narrow signed-out
  // browser has 11 of them, and a value of 3 draws login, support and FAQ. Undefined makes `slice`
  // keep them all, and 0 draws none.
  const rows = SIDE_MENU_ROWS.filter((row) => isMenuRowShown(row.shown, situation)).slice(0, rowsDrawn);
  return (
    <>
      <IonList className="sideMenu" data-test="side-menu">
        {rows.map((row) => (
          // No element between the list and its items: assistive technology counts them as the list's.
          <Fragment key={row.dataTest}>
            {renderRow(row)}
            {row.action.kind === 'dataProtectionGroup' &&
              isDataProtectionOpen &&
              DATA_PROTECTION_ROWS.map((nested) => renderRow(nested, true))}
            {row.action.kind === 'supportIdGroup' && isSupportIdOpen && (
              <>
                <IonItem lines="full" data-test="menu-support-id">
                  <IonLabel className="sideMenu__id">
                    <BreakAtHyphens text={uuid ?? ''} />
                  </IonLabel>
                </IonItem>
                {isDevice && (
                  <IonItem lines="full" data-test="menu-push-token">
                    <IonLabel className="sideMenu__id">{pushToken ?? 'n/a'}</IonLabel>
                  </IonItem>
                )}
              </>
            )}
          </Fragment>
        ))}
      </IonList>
      <IonAlert
        isOpen={isDeleteQuestionOpen}
        header={t('SideMenu.deleteLocalData.dialogHeader')}
        message={t('SideMenu.deleteLocalData.dialogText')}
        onDidDismiss={() => setIsDeleteQuestionOpen(false)}
        buttons={[
          { text: t('SideMenu.deleteLocalData.dialogDecline'), role: 'decline' },
          {
            text: t('SideMenu.deleteLocalData.dialogAccept'),
            role: 'accept',
            // `void` hides the promise from the alert, which therefore closes at once while the
            // deletion goes on.
            handler: () => void deleteLocalData(),
          },
        ]}
      />
    </>
  );
}
