/*
 * Turns a company code or a picked template into a card and opens its preview. Typed and linked
 * codes both run through applyCompanyVoucher, which adds the unlocked campaign to the shared store
 * and shows its section. Picks from either list end in openTemplate, which fills the card store
 * and only then navigates. The work in between is asynchronous, so refs carry the latest search
 * text, link state and handler into callbacks, and one loading message covers both kinds of work.
 */
import { useIonViewWillEnter } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { CARD_OVERVIEW_MODE, cardOverviewLink } from '../../editor/cardOverview/cardOverviewMode';
import { CARD_TYPE } from '../../model/card';
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { QUERY_KEYS, readQueryValue, ROUTES } from '../../model/routes/routes';
import { useCard } from '../../stores/card';
import { useOrder } from '../../stores/order';
import type { Template } from '../../model/template';
import { VOUCHER_TYPE } from '../../model/voucher/voucher';
import { cleanVoucherCode } from '../../model/voucher/voucherCode';
import { VoucherInput } from '../../frames/voucherInput/VoucherInput';
import { keyValueStorage } from '../../services/platform/keyValue';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { TemplateService } from '../../services/templates/TemplateService';
import {
  ADD_COMPANY_CAMPAIGN,
  SET_COMPANY_CAMPAIGNS,
  useCompanyCampaigns,
  type CompanyCampaign,
} from '../../stores/companyCampaigns';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { PageLayout } from '../../frames/pageLayout/PageLayout';
import {
  InvalidVoucherError,
  VoucherNotFoundError,
  WrongVoucherTypeError,
} from '../../services/vouchers/voucherErrors';
import { VoucherService } from '../../services/vouchers/VoucherService';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from '../../frames/loadingDialog/loadingMessage';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { useSnackbarsClosedBySideMenu } from '../../frames/snackbar/useSnackbarsClosedBySideMenu';
import { companyVoucherNotice } from './companyVoucherNotice';
import { CompanyCampaignTemplateList } from './CompanyCampaignTemplateList';
import { startCardFromTemplate } from './startCardFromTemplate';
import { getTemplatesAndCategoriesForCardType } from './templateCatalogue';
import { TemplateCategoryList } from './TemplateCategoryList';
import { useTemplateCatalogue } from './useTemplateCatalogue';
import './Start.css';

/** The key-value entry that holds a partner code whose first template was opened on arrival. */
export const PARTNER_VOUCHER_STORAGE_KEY = 'partner_voucher';

/**
 * The code taken from the page address, or null when there is none. It becomes applied once its
 * campaign has loaded with templates, just before the first template is opened.
 */
interface PartnerLink {
  code: string | null;
  applied: boolean;
}

/**
 * Shared starting value: changes replace the object in the ref and leave this one untouched.
 */
const NO_PARTNER_LINK: PartnerLink = { code: null, applied: false };
const CARD_TYPE_SHOWN = CARD_TYPE.POST_CARD;

/**
 * Does nothing while the target is not rendered, or where the DOM has no scrollIntoView, as in
 * jsdom.
 */
const scrollToCentre = (element: HTMLElement | null) =>
  element?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });

const isRefusedCode = (error: unknown) =>
  error instanceof VoucherNotFoundError ||
  error instanceof WrongVoucherTypeError ||
  error instanceof InvalidVoucherError;

interface StartProps {
  header?: ReactNode;
  footer?: ReactNode;
}

/** The templates page's content: the company-code field, the unlocked company campaigns and the public catalogue. */
export function Start({ header, footer }: StartProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const { dispatchCardAction } = useCard();
  const { order } = useOrder();
  const { companyCampaigns, dispatchCompanyCampaignAction } = useCompanyCampaigns();
  const { catalogue, connected } = useTemplateCatalogue();
  useSnackbarsClosedBySideMenu();

  // Unlocked campaigns may already sit in the store from saved codes; they stay hidden until a
  // code is applied on this page.
  const [sectionOn, setSectionOn] = useState(false);
  const [campaignApplied, setCampaignApplied] = useState(false);
  const [notice, setNotice] = useState<TranslationKey | undefined>(undefined);
  // Holds what the alert's OK button will run; undefined means the alert is closed.
  const [alertAction, setAlertAction] = useState<(() => void) | undefined>(undefined);
  const [loadingMessage, setLoadingMessage] = useState<LoadingMessage>(LOADING_MESSAGE.EMPTY);
  // A ref rather than state, because applyCompanyVoucher reads it again after an await, when
  // values captured at render time could be stale.
  const partnerLink = useRef<PartnerLink>(NO_PARTNER_LINK);
  const applyLinkedCode = useRef<(code: string) => void>(() => undefined);

  const voucherFieldRef = useRef<HTMLDivElement>(null);
  const campaignSectionRef = useRef<HTMLDivElement>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed after every render so that the view-enter handler reads the current query, whichever
  // render it was registered in.
  const searchRef = useRef(location.search);
  useEffect(() => {
    searchRef.current = location.search;
  });

  // Clears the running timer first; otherwise the fade of an earlier notice would wipe a newer one
  // too soon.
  const showNotice = useCallback((key: TranslationKey | undefined, fades: boolean) => {
    clearTimeout(noticeTimer.current);
    setNotice(key);
    if (fades)
      noticeTimer.current = setTimeout(() => setNotice(undefined), APP_CONSTANTS.hideNotificationsTimeoutMilliseconds);
  }, []);
  // Stops a pending fade from setting state after the component has unmounted.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // Stored codes are unlocked again; a code the shop now refuses empties the store and its file.
  useEffect(() => {
    VoucherService.getInstance()
      .loadCompanyCampaignsForStoredCodes()
      .then((campaigns) => dispatchCompanyCampaignAction({ type: SET_COMPANY_CAMPAIGNS, companyCampaigns: campaigns }))
      .catch((error: unknown) => {
        // Other failures, such as a lost connection, leave the store as it was, so campaigns
        // already unlocked survive them.
        if (isRefusedCode(error))
          dispatchCompanyCampaignAction({ type: SET_COMPANY_CAMPAIGNS, companyCampaigns: new Map() });
      });
  }, [dispatchCompanyCampaignAction]);

  useIonViewWillEnter(() => {
    const storage = keyValueStorage();
    void storage
      .get(PARTNER_VOUCHER_STORAGE_KEY)
      .then((stored) => {
        // A stored code means a template was opened from a link earlier, so the user is brought
        // back to the campaigns. The entry is removed at once and works for one return only.
        if (stored === null) return;
        scrollToCentre(campaignSectionRef.current);
        return storage.remove(PARTNER_VOUCHER_STORAGE_KEY);
      })
      .catch(() => undefined);
    const linked = readQueryValue(searchRef.current, QUERY_KEYS.PARTNER_VOUCHER);
    // A code from an address passes the same filter as a typed one.
    const code = linked === null ? '' : cleanVoucherCode(linked);
    if (code) applyLinkedCode.current(code);
  });

  // Leaving the page hides the campaigns until a code is applied again.
  const [locationKey, setLocationKey] = useState(location.key);
  // Setting state during render makes React render again before it shows anything, so the old
  // section does not flash up. Saving the new key first is what ends the loop.
  if (locationKey !== location.key) {
    setLocationKey(location.key);
    setSectionOn(false);
  }

  // Offline the list is empty even if the store holds campaigns; entries without a template array
  // are dropped too.
  const shownCampaigns = useMemo(
    () => (connected ? [...companyCampaigns.values()].filter((campaign) => Array.isArray(campaign.templates)) : []),
    [companyCampaigns, connected],
  );

  // The card has to be in the store before the preview route opens. If making it fails, the
  // overlay stays up and the error passes on, so callers must clear the overlay in their catch.
  const openTemplate = async (template: Template, voucher: Parameters<typeof startCardFromTemplate>[1]) => {
    setLoadingMessage(LOADING_MESSAGE.CARD_LOADING);
    await startCardFromTemplate(template, voucher, dispatchCardAction);
    setLoadingMessage(LOADING_MESSAGE.EMPTY);
    navigate(cardOverviewLink(CARD_OVERVIEW_MODE.PREVIEW_TEMPLATE));
  };

  const openCompanyTemplate = async (voucherCode: string, templateId: number, campaigns: CompanyCampaign[]) => {
    const template = campaigns
      .map((campaign) => TemplateService.getTemplateById(campaign.templates, templateId))
      .find((found) => found !== undefined);
    // An id found in none of the campaigns ends quietly here, while openPublicTemplate throws for
    // an unknown id.
    if (!template) return;
    const campaign = campaigns.find((candidate) => candidate.voucher.code === voucherCode);
    await openTemplate(template, campaign?.voucher);
  };

  // Every way of opening a company template ends the same on failure: reported, no overlay, a message.
  const openCompanyTemplateReporting = (
    voucherCode: string,
    templateId: number,
    campaigns: CompanyCampaign[] = [...companyCampaigns.values()],
  ) => {
    openCompanyTemplate(voucherCode, templateId, campaigns).catch((error: unknown) => {
      TelemetryService.readingCardException(error, `templateID: ${templateId} voucherCode:${voucherCode}`);
      setLoadingMessage(LOADING_MESSAGE.EMPTY);
      showSnackbar(t('Home.loadingCardFailed'));
    });
  };

  // Asks first when the order already carries a different code. With code A on the order, a
  // template of campaign B raises the alert, while one of campaign A opens directly, as does any
  // template when the order has no code.
  const selectCompanyCampaignTemplate = (voucherCode: string, templateId: number) => {
    const orderCode = order.voucher?.code;
    if (orderCode && orderCode !== voucherCode) {
      // The outer arrow is needed because a state setter calls a function it is given; without it
      // the template would open at once instead of being stored for the OK button.
      setAlertAction(() => () => openCompanyTemplateReporting(voucherCode, templateId));
      return;
    }
    openCompanyTemplateReporting(voucherCode, templateId);
  };

  const openPublicTemplate = (templateId: number) => {
    // Being async, this turns the throw for an unknown id into a rejection, so one catch handles
    // it and a failed card alike.
    const open = async () => {
      const template = TemplateService.getTemplateById(catalogue.templates, templateId);
      if (!template) throw new Error(`Template ${templateId} is not in the catalogue`);
      await openTemplate(template, undefined);
    };
    open().catch((error: unknown) => {
      TelemetryService.readingCardException(error, `tempalteId: ${templateId}`);
      setLoadingMessage(LOADING_MESSAGE.EMPTY);
      showSnackbar(t('Home.loadingCardFailed'));
    });
  };

  // A linked code is applied once per page; once unlocked it opens its campaign's first template.
  const applyCompanyVoucher = async (code: string) => {
    const link = partnerLink.current;
    // Typing a different code drops the link, so its campaign is only shown. A code equal to the
    // linked one keeps the link, and opens the first template if that has not happened yet.
    if (link.code !== null && link.code !== code) partnerLink.current = NO_PARTNER_LINK;
    // Reset so that a second successful code changes the flag from false to true again, which is
    // what triggers the scroll effect below.
    setCampaignApplied(false);
    setLoadingMessage(LOADING_MESSAGE.CARD_LOADING);
    try {
      const companyCampaign = await VoucherService.getInstance().loadCompanyCampaign(code);
      // A campaign without templates counts as a failed code: it is not stored, and its notice
      // stays instead of fading. The finally block still runs after this return.
      if (companyCampaign.templates.length === 0) {
        showNotice('VoucherInput.errorNoCompanyVoucher', false);
        return;
      }
      const voucherCode = companyCampaign.voucher.code;
      setSectionOn(true);
      showNotice(undefined, false);
      dispatchCompanyCampaignAction({ type: ADD_COMPANY_CAMPAIGN, voucherCode, companyCampaign });
      setCampaignApplied(true);
      const linked = partnerLink.current;
      if (linked.code !== null && !linked.applied) {
        // Marked before navigating, so applying the same code again shows the campaign without
        // opening its template a second time.
        partnerLink.current = { ...linked, applied: true };
        // Going back from the card then leads to the home page.
        navigate(ROUTES.HOME_START, { replace: true });
        const [first] = companyCampaign.templates;
        // The loaded campaign is passed in directly because companyCampaigns in this closure
        // predates the dispatch above and may lack it.
        if (first) openCompanyTemplateReporting(voucherCode, first.id, [companyCampaign]);
        void keyValueStorage()
          .set(PARTNER_VOUCHER_STORAGE_KEY, linked.code)
          .catch(() => undefined);
      }
    } catch (error) {
      showNotice(companyVoucherNotice(error), true);
    } finally {
      // Runs on success as well; after a success the effect on campaignApplied then scrolls on to
      // the campaigns.
      scrollToCentre(voucherFieldRef.current);
      setLoadingMessage(LOADING_MESSAGE.EMPTY);
    }
  };
  useEffect(() => {
    // The code is recorded before the request starts, so entering the view again with the same
    // address does nothing, whether the first attempt is still running, succeeded or failed.
    applyLinkedCode.current = (code: string) => {
      if (partnerLink.current.code === code) return;
      partnerLink.current = { code, applied: false };
      void applyCompanyVoucher(code);
    };
  });

  useEffect(() => {
    // Has to wait for an effect, since the section and its ref exist only after the render that
    // turned it on.
    if (campaignApplied) scrollToCentre(campaignSectionRef.current);
  }, [campaignApplied]);

  // An empty result leaves out the whole public section below, so the category list is not
  // rendered from here without templates.
  const { templatesForCardType, templateCategoriesForCardType } = getTemplatesAndCategoriesForCardType(
    catalogue.templates,
    catalogue.templateCategories,
    CARD_TYPE_SHOWN,
  );
  // Only the wording depends on the type of the order's voucher; whether the alert opens depends
  // on the codes.
  const alertText =
    order.voucher?.type === VOUCHER_TYPE.COMPANY
      ? 'CompanyVoucherAlert.textCompanyVoucherAlreadyExistsAtOrder'
      : 'CompanyVoucherAlert.textVoucherAlreadyExistsAtOrder';

  return (
    <PageLayout header={header} footer={footer} dataTest="templates-page">
      <div className="templatesStart">
        <div ref={voucherFieldRef}>
          <VoucherInput
            inputLabel={t('VoucherInput.companyVoucher')}
            dataTestPrefix="templates"
            infoText={notice && t(notice)}
            clearInputOnSubmit
            onSubmit={applyCompanyVoucher}
          />
        </div>
        {sectionOn && shownCampaigns.length > 0 && (
          <div ref={campaignSectionRef} className="templatesStart__section" data-test="company-campaigns-container">
            <HeaderTitle
              text={t('Home.Header.companyCampaignTemplateSelection')}
              variant="h2"
              data-test="header-voucher-template-selection"
            />
            <CompanyCampaignTemplateList companyCampaigns={shownCampaigns} onSelect={selectCompanyCampaignTemplate} />
          </div>
        )}
        {templatesForCardType.length > 0 && (
          <div className="templatesStart__section" data-test="templates-container">
            <HeaderTitle text={t('Home.Header.templateSelection')} variant="h2" data-test="header-template-selection" />
            <TemplateCategoryList
              templates={templatesForCardType}
              templateCategories={templateCategoriesForCardType}
              onSelect={openPublicTemplate}
            />
          </div>
        )}
      </div>
      <IonAlert
        isOpen={alertAction !== undefined}
        data-test="home-voucher-alert"
        header={t('CompanyVoucherAlert.header')}
        message={t(alertText)}
        buttons={[{ text: t('CompanyVoucherAlert.ok'), handler: () => alertAction?.() }]}
        onDidDismiss={() => setAlertAction(undefined)}
      />
      <LoadingDialog messageType={loadingMessage} dataTest="start-loading-dialog" />
    </PageLayout>
  );
}
