import { lazyPage, lazyPart } from '../../frames/lazyPage/lazyPage';

// Every page but the home start loads with its route; a page's module is named here once.
export const Editor = lazyPage(() => import('../../editor/editorPage/Editor'), 'Editor');
export const CardOverview = lazyPage(() => import('../../editor/cardOverview/CardOverview'), 'CardOverview');
export const AddressBookPage = lazyPage(() => import('../../ordering/addressbook/AddressBookPage'), 'AddressBookPage');
export const ContactPage = lazyPage(() => import('../../ordering/contactPage/ContactPage'), 'ContactPage');
export const ContactImportPage = lazyPage(() => import('../../ordering/import/ContactImportPage'), 'ContactImportPage');
export const TemplatesPage = lazyPage(() => import('../../shell/templates/TemplatesPage'), 'TemplatesPage');
export const Recipients = lazyPage(() => import('../../ordering/recipients/Recipients'), 'Recipients');
export const Sender = lazyPage(() => import('../../ordering/sender/Sender'), 'Sender');
export const OrderOverview = lazyPage(() => import('../../ordering/order/OrderOverview'), 'OrderOverview');
export const Thanks = lazyPage(() => import('../../ordering/thanks/Thanks'), 'Thanks');
export const SettingsPage = lazyPage(() => import('../../shell/settings/SettingsPage'), 'SettingsPage');
export const PaymentPage = lazyPage(() => import('../../ordering/payment/PaymentPage'), 'PaymentPage');
export const MyCards = lazyPage(() => import('../../shell/myCards/MyCards'), 'MyCards');
export const MorePage = lazyPage(() => import('../../shell/more/MorePage'), 'MorePage');
// Not a page: it draws nothing visible, so nothing stands in while it loads.
export const OffscreenThumbnailRenderer = lazyPart(
  () => import('../../editor/thumbnail/OffscreenThumbnailRenderer'),
  'OffscreenThumbnailRenderer',
);
// Not on the first screen: the side menu mounts after the app's first drawing.
export const SideMenuContainer = lazyPart(() => import('../../shell/menu/SideMenuContainer'), 'SideMenuContainer');
