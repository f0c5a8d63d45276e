import { IonRouterOutlet } from '@ionic/react';
import { LaterAlert } from '../../frames/overlays/laterOverlays';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Route, useLocation } from 'react-router-dom';
import { ROUTES } from '../../model/routes/routes';
import { useCard } from '../../stores/card';
import { HomePage } from '../home/HomePage';
import { AfterFirstDrawing } from '../root/AfterFirstDrawing';
import { partnerVoucherEntryAddress } from './entryLinks';
import { reloadAt } from './pageAddress';
import {
  AddressBookPage,
  CardOverview,
  ContactImportPage,
  ContactPage,
  Editor,
  OffscreenThumbnailRenderer,
  OrderOverview,
  PaymentPage,
  Recipients,
  Sender,
  SettingsPage,
  SideMenuContainer,
  TemplatesPage,
  Thanks,
} from './pages';
import { Redirect } from './Redirect';
import { RedirectKeepingQuery } from './RedirectKeepingQuery';
import { INITIAL_ROUTER_STATE, routerStateAfter } from './thumbnailAfterEditor';

const PAGES: [path: string, page: ReactNode][] = [
  [ROUTES.EDITOR, <Editor />],
  [ROUTES.CARD_OVERVIEW, <CardOverview />],
  [ROUTES.CARD_OVERVIEW_FINAL, <CardOverview />],
  [ROUTES.ADDRESS_BOOK, <AddressBookPage />],
  [ROUTES.ADDRESS_BOOK_CONTACT, <ContactPage />],
  [ROUTES.CONTACT_IMPORT, <ContactImportPage />],
  [ROUTES.CONTACT_IMPORT_CONTACT, <ContactPage />],
  [ROUTES.TEMPLATES, <TemplatesPage />],
  [ROUTES.RECIPIENTS, <Recipients />],
  [ROUTES.RECIPIENT, <ContactPage />],
  [ROUTES.SENDER, <Sender />],
  [ROUTES.ORDER, <OrderOverview />],
  [ROUTES.THANKS, <Thanks />],
  [ROUTES.SETTINGS, <SettingsPage />],
  [ROUTES.PAYMENT, <PaymentPage />],
];

/**
 * Every route in the main outlet, the side menu, the partner entry link, and the thumbnail of the edited
 * card each time the user leaves the editor.
 */
export function AppRouter() {
  const { t } = useTranslation();
  const location = useLocation();
  const { card } = useCard();
  const [state, setState] = useState(INITIAL_ROUTER_STATE);
  if (state.key !== location.key) setState(routerStateAfter(state, location.key, location.pathname));
  const processingNotice = t('General.dataProcessing');
  const finishRendering = useCallback(() => setState((current) => ({ ...current, render: false })), []);

  useEffect(() => {
    const address = partnerVoucherEntryAddress(location);
    if (address) reloadAt(address);
  }, [location]);

  return (
    <>
      <AfterFirstDrawing>
        <SideMenuContainer />
      </AfterFirstDrawing>
      <IonRouterOutlet id="main">
        {/* Paths match in their exact letter case, as links and deep links spell them. */}
        <Route path={`${ROUTES.HOME}/*`} caseSensitive element={<HomePage />} />
        <Route path={ROUTES.DEFAULT} element={<RedirectKeepingQuery to={ROUTES.HOME} />} />
        {PAGES.map(([path, page]) => (
          <Route key={path} path={path} caseSensitive element={page} />
        ))}
        {/* An address the app does not know (an old bookmark, a typo, another letter case) starts over at
            home, not on a blank page; unknown paths under "/home" do the same in the home shell. */}
        <Route path="*" element={<Redirect to={ROUTES.HOME_START} />} />
      </IonRouterOutlet>
      {/* Without buttons the framework makes the notice a modal "alert", a role that cannot be modal: it
          is a modal alert dialog, named by its message. */}
      <LaterAlert
        isOpen={state.render}
        message={processingNotice}
        backdropDismiss={false}
        htmlAttributes={{ role: 'alertdialog', 'aria-label': processingNotice, 'aria-describedby': undefined }}
      />
      {state.render && (
        <OffscreenThumbnailRenderer
          card={card}
          pageIndex={0}
          backgroundColor="#ffffff"
          quality={1}
          render
          onRenderingFinished={finishRendering}
        />
      )}
    </>
  );
}
