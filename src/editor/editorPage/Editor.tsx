/*
 * Joins the card store, the viewer, the controls and the saving into one editing screen. Handlers
 * passed to the children report to analytics and dispatch a card action; the changed card comes
 * back from the store and is drawn. Work that outlives a drawing, such as the walk over the pages,
 * reads refs and latestCard instead of the values it closed over. Text may still be held back by a
 * text field, so it is flushed before the page or tile changes. Leaving, finishing and opening the
 * preview each save the card.
 */
import { IonContent, IonToolbar, useIonRouter } from '@ionic/react';
import { IonFab, IonFabButton } from '../../kit/frameworkParts/buttons';
import { IonFooter } from '../../kit/frameworkParts/layout';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import {
  TILE_CONTENT_TYPE,
  type Border,
  type LayoutTile,
  type Page,
  type Sticker,
  type TileContent,
  type TileLayout,
} from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB, TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { CardFactory } from '../../stores/factory';
import { buildLink, QUERY_KEYS, ROUTES } from '../../model/routes/routes';
import {
  ADD_CARD_PAGE_STICKER,
  DELETE_CARD_PAGE_STICKER,
  DELETE_TILE_CONTENT,
  UPDATE_BACKGROUND,
  UPDATE_CARD_PAGE_BORDER,
  UPDATE_CARD_PAGE_TILE_LAYOUT,
  UPDATE_COLOR_SCHEME,
  UPDATE_TILE_CONTENT,
  useCard,
  type BackgroundChoice,
} from '../../stores/card';
import { isNativePlatform } from '../../services/platform/platform';
import { onKeyboardVisibilityChange } from '../../services/platform/keyboard/keyboardVisibility';
import { ScreenOrientationLock } from '../../services/platform/orientation/ScreenOrientationLock';
import { reportEvent } from '../../services/telemetry/report';
import { TELEMETRY_EVENT } from '../../services/telemetry/telemetryNames';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { SubPageLayout } from '../../frames/subPageLayout/SubPageLayout';
import { LoadingDialog } from '../../frames/loadingDialog/LoadingDialog';
import { LOADING_MESSAGE, type LoadingMessage } from '../../frames/loadingDialog/loadingMessage';
import { ModalView } from '../../frames/modalView/ModalView';
import { TILE_MODE } from '../geometry';
import { flushPendingTextUpdates } from '../text/pendingTextUpdates';
import { CardViewer, type SelectedPage } from '../viewer/CardViewer';
import { isDrawablePage } from '../viewer/viewerPages';
import { CardPageNavigationBar } from '../controls/CardPageNavigationBar';
import { TemplateService } from '../../services/templates';
import { TextEditorFormatRegistry } from '../text/TextEditorFormatRegistry';
import { TextEditorToolbar } from '../text/TextEditorToolbar';
import { SignatureContainer } from '../tileMenus/signature/SignatureContainer';
import { editorAnalytics } from './editorAnalytics';
import { EditorControls, type PageControlsProps, type TileControlsProps } from './EditorControls';
import './Editor.css';
import { TileContentKey } from './TileContentKey';
import { useCardUpkeep } from './useCardUpkeep';
import { useEditorSaving } from './useEditorSaving';
import { useNetworkTemplate } from './useNetworkTemplate';

/** How long each page the user has not seen yet is shown before the card goes on to the recipients. */
export const PAGE_WALK_STEP_MS = 500;
/** A device turns its screen before the signature pad opens. */
const SIGNATURE_AFTER_TURN_MS = 300;
const PREVIEW_ICON = 'varoicon_Varoicon-Auge';
/**
 * pageIndex is the index a page carries itself, while pageGroupListIndex is the position of its
 * group in the card; the two must fit together for a page to be found.
 */
const FIRST_PAGE: SelectedPage = { pageIndex: 0, pageGroupListIndex: 0 };

/**
 * The two border values a slider can move; the rest of the border stays as the page has it.
 */
type PendingBorder = Pick<Border, 'radius' | 'margin'>;

/**
 * Cannot be cancelled, so a caller must check afterwards whether the editor is still mounted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const samePage = (a: SelectedPage, b: SelectedPage) =>
  a.pageIndex === b.pageIndex && a.pageGroupListIndex === b.pageGroupListIndex;

/** The tile-type tab that shows a content of this type; undefined leaves the tab as it is. */
function tabForContent(content: TileContent | undefined): TILES_CONTROLS_BAR_TAB | undefined {
  // An empty tile counts as a photo tile, so selecting one brings back the photo tab even if the
  // text tab was open before.
  if (!content || content.type === TILE_CONTENT_TYPE.IMG) return TILES_CONTROLS_BAR_TAB.PHOTOS;
  if (content.type === TILE_CONTENT_TYPE.TEXT) return TILES_CONTROLS_BAR_TAB.TEXT;
  if (content.type === TILE_CONTENT_TYPE.SIG) return TILES_CONTROLS_BAR_TAB.SIGNATURE;
  return undefined;
}

/**
 * The card editor: one page of the card store's card at a time, the page or tile controls, the
 * preview and the signature pad. It saves the card, follows the network and the card's template, and
 * shows every page once before the card goes on to its recipients.
 */
export function Editor() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const location = useLocation();
  // Ionic's outlet can keep a page mounted while another route is on top, so being mounted does
  // not mean being shown; the path decides.
  const active = location.pathname === ROUTES.EDITOR;
  const { card, dispatchCardAction, latestCard } = useCard();
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  // A native app keeps the footer layout even on a wide screen; the side column is for the web
  // from medium width on.
  const isDesktopLayout = !isNativePlatform() && isMedium;

  const [selectedPage, setSelectedPage] = useState<SelectedPage>(FIRST_PAGE);
  // Filled by onPageSelected alone. The page shown on opening is therefore missing until it is
  // selected, and the walk to the recipients shows it again.
  const [visitedPages, setVisitedPages] = useState<SelectedPage[]>([]);
  const [seenCardId, setSeenCardId] = useState(card.id);
  const [selectedTileId, setSelectedTileId] = useState<string>();
  const [tileTypeTab, setTileTypeTab] = useState(TILES_CONTROLS_BAR_TAB.PHOTOS);
  const [pageControlsTab, setPageControlsTab] = useState<PAGE_EDITOR_CONTROLS_BAR_TAB | undefined>(
    PAGE_EDITOR_CONTROLS_BAR_TAB.Colorscheme,
  );
  const [scaleFactor, setScaleFactor] = useState(1);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Holds the slider's values while it moves and is dropped when a page is selected.
  const [pendingBorder, setPendingBorder] = useState<PendingBorder>();
  const [loadingMessage, setLoadingMessage] = useState<LoadingMessage>(LOADING_MESSAGE.EMPTY);
  const [previewShown, setPreviewShown] = useState(false);
  const [signatureShown, setSignatureShown] = useState(false);
  const [textEditing, setTextEditing] = useState(false);
  // The last content of each type per page and tile, so that a tile switched from photo to text
  // can get its photo back. It is a ref because nothing drawn depends on it.
  const rememberedContents = useRef(new Map<string, TileContent>());
  // What the walk over the pages and late callbacks read: the state of the latest drawing.
  const latest = useRef({ selectedPage, visitedPages, pageControlsTab, selectedTileId });
  // Has no dependency list on purpose: it has to run after every drawing, or the ref would fall
  // behind the state.
  useEffect(() => {
    latest.current = { selectedPage, visitedPages, pageControlsTab, selectedTileId };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Setting state while drawing makes React draw again at once, before the children see pages
  // visited on another card. The id is stored in the same step, which ends the repetition.
  if (seenCardId !== card.id) {
    setSeenCardId(card.id);
    setVisitedPages([]);
  }

  const { isNetworkOnline, template } = useNetworkTemplate(card.templateId);
  const saveEditedCard = useEditorSaving(card, latestCard, active);
  useCardUpkeep(card, latestCard, dispatchCardAction, active);

  // The function it returns is handed to React as the cleanup, so the listener goes when the
  // editor is unmounted.
  useEffect(() => onKeyboardVisibilityChange(setKeyboardShown), []);
  useEffect(() => {
    // Leaving the route ends the visit, even if the component stays mounted; contents remembered
    // before are not offered on the next visit.
    if (!active) rememberedContents.current.clear();
  }, [active]);

  // Undefined when the card has fewer groups than the selection expects, which the optional
  // chaining below carries on to the page.
  const group = card.pageGroups[selectedPage.pageGroupListIndex];
  // Searched by the page's own index, not by its place in the list, because a group may hold pages
  // such as 3 whose index is not their position.
  const currentPage: Page | undefined = group?.pages.find((page) => page.index === selectedPage.pageIndex);
  const pageIndex = selectedPage.pageIndex;
  // A damaged card may lack the page; the card upkeep leads away from a card without any.
  const drawable = isDrawablePage(card, pageIndex);

  // A slider in motion shows, and a save writes, its values before it is released.
  if (pendingBorder) {
    const page = card.pageGroups.flatMap((each) => each.pages).find((each) => each.index === pageIndex);
    // Writing to a frozen border would throw in module code, so it is left alone. Object.isFrozen
    // is also true for undefined, so a page without a border is passed over as well.
    if (page && !Object.isFrozen(page.border)) {
      // Changes the card object in place, without an action, so that a save reading the same
      // object during the motion already contains the values.
      page.border.radius = pendingBorder.radius;
      page.border.margin = pendingBorder.margin;
    }
  }

  // Built at the moment of the call from the store and the ref, so analytics gets the current card
  // and tab even from a callback of an older drawing.
  const context = () => ({ card: latestCard(), pageControlsTab: latest.current.pageControlsTab });
  const contentOf = (tileId: string | undefined) =>
    currentPage?.tileContent.find((content) => content.tileId === tileId);
  // The type is part of the key, so a photo and a text of the same tile are kept side by side, and
  // a newer content replaces only its own kind.
  const remember = (content: TileContent) =>
    rememberedContents.current.set(TileContentKey.getTileContentKey(pageIndex, content.tileId, content.type), content);

  const onPageSelected = (pageGroupListIndex: number, index: number) => {
    // A text still on its way belongs to the page it was typed on.
    flushPendingTextUpdates();
    const next = { pageIndex: index, pageGroupListIndex };
    setSelectedPage(next);
    // The effect that refreshes the ref runs only after the next drawing; code reading it before
    // then would still get the old page.
    latest.current.selectedPage = next;
    // Works on the list React passes in, because the walk calls this handler several times from
    // one drawing; with the list of that drawing, each step would wipe out the one before. A page
    // already listed is not added twice.
    setVisitedPages((visited) => (visited.some((page) => samePage(page, next)) ? visited : [...visited, next]));
    // A selection belongs to the page it was made on; keeping the id could select a tile of the
    // next page.
    setSelectedTileId(undefined);
    // Must go together with the page change: the drawing writes pending values into whatever page
    // is selected, so the next page would take over this page's margin and radius.
    setPendingBorder(undefined);
    editorAnalytics.pageSelected(context(), pageGroupListIndex, index);
    reportEvent(TELEMETRY_EVENT.EDITOR_PAGE_CHANGED, { pageIndex: index, cardId: latestCard().id });
  };

  const onTileSelected = (tile: LayoutTile) => {
    // Leaves before anything else happens, so a click on a locked slot neither changes the
    // selection nor is reported.
    if (tile.locked) return;
    // The text held back belongs to the tile that was selected until now, so it is delivered
    // before the selection moves.
    flushPendingTextUpdates();
    setSelectedTileId(tile.id);
    const content = contentOf(tile.id);
    const tab = tabForContent(content);
    // For a content type without a tab of its own, tab is undefined and the open tab stays.
    if (tab !== undefined && tab !== tileTypeTab) setTileTypeTab(tab);
    // Also switches text editing off when the new tile holds no text, which would otherwise carry
    // over from the previous tile.
    setTextEditing(content?.type === TILE_CONTENT_TYPE.TEXT);
    // Content from before this visit is remembered too, so it can return after the user has tried
    // another type.
    if (content) remember(content);
    editorAnalytics.tileSelected(context(), tile.id, content);
    reportEvent(TELEMETRY_EVENT.EDITOR_TILE_SELECTED, { tileId: tile.id, cardId: card.id, pageIndex });
  };

  const onChangeTileTypeTab = (tab: TILES_CONTROLS_BAR_TAB) => {
    editorAnalytics.tileTypeTabChosen(context(), selectedTileId, tab);
    setTileTypeTab(tab);
    // Without a selected tile there is nothing to restore, and only the tab changes.
    if (selectedTileId === undefined) return;
    const type = TileContentKey.getTileContentType(tab);
    const remembered = rememberedContents.current.get(
      TileContentKey.getTileContentKey(pageIndex, selectedTileId, type),
    );
    // With nothing remembered for the tab, the tile keeps its content: a photo stays when the text
    // tab is opened for the first time, and returns by this action once a text has replaced it.
    if (remembered) dispatchCardAction({ type: UPDATE_TILE_CONTENT, pageIndex, content: remembered });
  };

  // Serves both the controls' finish and a click outside the card. Clearing the selection takes
  // the tile controls away, so the page controls are what remains.
  const onFinish = () => {
    editorAnalytics.finished(context());
    setTileTypeTab(TILES_CONTROLS_BAR_TAB.PHOTOS);
    setSelectedTileId(undefined);
    saveEditedCard();
  };

  const onTileContentChanged = (content: TileContent) => {
    editorAnalytics.contentChanged(context(), content);
    dispatchCardAction({ type: UPDATE_TILE_CONTENT, pageIndex, content });
    // Remembered on every change, so returning to a tab brings back the latest version and not the
    // one found at selection.
    remember(content);
  };

  const onTileContentDelete = (tileId: string) => {
    editorAnalytics.contentDeleted(context(), selectedPage.pageGroupListIndex, pageIndex, tileId);
    dispatchCardAction({ type: DELETE_TILE_CONTENT, pageIndex, tileId });
  };

  // New stickers from the controls and changed ones from the viewer take this same way, both as
  // the add action.
  const onStickerUpdate = (sticker: Sticker) => {
    editorAnalytics.stickerChanged(context(), sticker);
    dispatchCardAction({ type: ADD_CARD_PAGE_STICKER, pageIndex, sticker });
  };

  const onStickerDelete = (sticker: Sticker) =>
    dispatchCardAction({ type: DELETE_CARD_PAGE_STICKER, pageIndex, sticker });

  const onBackgroundSelected = (background: BackgroundChoice) => {
    editorAnalytics.backgroundChosen(context(), background);
    dispatchCardAction({ type: UPDATE_BACKGROUND, background, pageIndex });
  };

  const onLayoutSelected = (layout: TileLayout) => {
    editorAnalytics.layoutChosen(context(), layout);
    dispatchCardAction({ type: UPDATE_CARD_PAGE_TILE_LAYOUT, pageIndex, newLayout: layout });
  };

  // Touches local state only. A slider passing 0.1, 0.2 and 0.3 redraws the page each time, but
  // the store gets no action until the release handler runs.
  const onCardPageBorderUpdate = (border: PendingBorder) => setPendingBorder(border);

  const onCardPageBorderUpdateFinish = (border: Border & { triggerAction?: string }) => {
    editorAnalytics.borderReleased(context(), border);
    dispatchCardAction({ type: UPDATE_CARD_PAGE_BORDER, pageIndex, newBorder: border });
  };

  const onColorSchemeSelected = (colorSchemeId: string) => {
    // The schemes come from the template, which may not be loaded, for instance while offline; the
    // choice then has no effect.
    if (!template) return;
    // Builds a whole card from the template in the chosen scheme and leaves it to the reducer to
    // apply it. If the building fails, no action is sent and the card stays as it was.
    CardFactory.createNewCardFromTemplate(template, colorSchemeId).then(
      (newCard) => dispatchCardAction({ type: UPDATE_COLOR_SCHEME, newCard }),
      (error: unknown) => console.warn('The colour scheme could not be built', error),
    );
  };

  const onEditorControlsBarTabChanged = (tab: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined) => {
    editorAnalytics.pageControlsTabChanged(context(), tab);
    setPageControlsTab(tab);
    // Stored at once, so an analytics call made before the next drawing already names the new tab.
    latest.current.pageControlsTab = tab;
  };

  const onSignatureEditing = () => {
    editorAnalytics.signature(context(), selectedTileId);
    // The pad opens only after the lock has settled, and on a device 300 ms later, so that it is
    // laid out for the turned screen.
    void ScreenOrientationLock.lockLandscapeMode().then(async () => {
      if (isNativePlatform()) await wait(SIGNATURE_AFTER_TURN_MS);
      // The user may have left during the lock or the wait; the pad must not open for an editor
      // that is gone.
      if (mounted.current) setSignatureShown(true);
    });
  };

  // Used for closing, dismissal and saving alike, so the screen returns to portrait whichever way
  // the pad goes. Running it twice changes nothing more.
  const closeSignature = () => {
    void ScreenOrientationLock.lockPortraitMode();
    setSignatureShown(false);
  };

  // Saves before the route changes, because the recipients page is given only the card's id, as in
  // /recipients?cardid=card-1. The position is used for analytics alone.
  const goToRecipients = (position: 'top' | 'bottom') => {
    saveEditedCard();
    editorAnalytics.recipients(position);
    router.push(buildLink(ROUTES.RECIPIENTS, { [QUERY_KEYS.CARDID]: latestCard().id }));
  };

  const continueToRecipients = async () => {
    // Also makes the content transparent, so the user sees the loading message instead of pages
    // flicking past. The pages are still laid out and drawn, which the walk depends on.
    setLoadingMessage(LOADING_MESSAGE.CARD_PROCESSING);
    // Taken before the first step, since each onPageSelected overwrites the selected page in the
    // ref; read later, the user's own page would be lost.
    const { selectedPage: userPage, visitedPages: seen } = latest.current;
    // Each image tile reports its placement when its page is first drawn in edit mode.
    for (const [groupIndex, pageGroup] of latestCard().pageGroups.entries()) {
      for (const page of pageGroup.pages) {
        const step = { pageIndex: page.index, pageGroupListIndex: groupIndex };
        // Pages already opened are skipped, so the wait grows with the unseen ones: four unseen
        // pages take about 2 s, and none at all take no time.
        if (seen.some((visited) => samePage(visited, step))) continue;
        onPageSelected(groupIndex, page.index);
        await wait(PAGE_WALK_STEP_MS);
        // Ends the walk when the editor was unmounted during the wait; going on would push the
        // recipients page over wherever the user is now.
        if (!mounted.current) return;
      }
    }
    // Returns to the user's page before leaving, so that page, and not the last one walked, is
    // selected if the editor is shown again.
    onPageSelected(userPage.pageGroupListIndex, userPage.pageIndex);
    setLoadingMessage(LOADING_MESSAGE.EMPTY);
    goToRecipients('top');
  };

  const goBack = () => {
    saveEditedCard();
    editorAnalytics.back();
    // After a reload or a direct link there may be no earlier page. The start page then replaces
    // the editor in the history, so going back does not lead into it again.
    if (router.canGoBack()) router.goBack();
    else router.push(ROUTES.HOME_START, 'back', 'replace');
  };

  const openPreview = () => {
    editorAnalytics.preview(context());
    saveEditedCard();
    setPreviewShown(true);
  };

  const closePreview = () => {
    editorAnalytics.previewClosed();
    setPreviewShown(false);
  };

  const tileLayout = currentPage?.tileLayout;
  // The sizes depend on the scale the viewer reports, so they are looked up anew in each drawing
  // and shared by the toolbar here and the tile controls.
  const fontSizes = TextEditorFormatRegistry.getInstance(scaleFactor).styleFontSizes;
  const pageControls: PageControlsProps = {
    template,
    colorSchemeId: card.colorSchemeId,
    selectedLayout: tileLayout,
    cardType: card.cardType,
    selectedPageGroup: group,
    pageDimensions: { width: card.dimension.widthInMM, height: card.dimension.heightInMM },
    isNetworkOnline,
    selectedTab: pageControlsTab,
    onStickerSelected: onStickerUpdate,
    onBackgroundSelected,
    onLayoutSelected,
    onCardPageBorderUpdate,
    onCardPageBorderUpdateFinish,
    onColorSchemeSelected,
    onEditorControlsBarTabChanged,
  };
  // Undefined without a selected tile, which tells the controls that there is no tile to edit.
  const tileControls: TileControlsProps | undefined = selectedTileId
    ? {
        fontSizes,
        template,
        colorSchemeId: card.colorSchemeId,
        selectedTileTypTab: tileTypeTab,
        scaleFactor,
        selectedTileContent: contentOf(selectedTileId),
        selectedTileId,
        tileType: tileLayout?.tiles.find((tile) => tile.id === selectedTileId)?.type,
        onChangeTileTypeTab,
        onFinish,
        onTileContentChanged,
        onTileContentDelete,
        onSignatureEditing,
        onTextEditorSelected: setTextEditing,
      }
    : undefined;
  // Built once and placed in one of two spots below, the side column or the footer. A missing page
  // gives null, since the controls need a page to work on.
  const controls = currentPage ? (
    <EditorControls selectedPage={currentPage} pageControls={pageControls} tileControls={tileControls} />
  ) : null;
  // From medium width on, the tile controls hold the text toolbar; there must be only one.
  const showsTextToolbar = !isMedium && selectedTileId !== undefined && tileTypeTab === TILES_CONTROLS_BAR_TAB.TEXT;

  // The footer and the preview button disappear while the keyboard is up, and the preview is held
  // back too, which leaves the room to the text. The small-screen text toolbar takes the place of
  // the page navigation and has the tile id as its key, so another tile gets a fresh toolbar
  // instead of the state of the last one. Both viewers are drawn only for a drawable page. The
  // recipients button inside the card goes straight on with "bottom", without the walk that the
  // forward button starts.
  return (
    <SubPageLayout
      titleLogoClassName="varoicon_Varoicon-Stift-Bearbeiten"
      backButtonTitle="EditorToolBar.back"
      onBackButtonClick={goBack}
      forwardButtonTitle="EditorToolBar.continueToRecipient"
      onForwardButtonClick={() => void continueToRecipients()}
      testId="editor"
      onSubMenuButtonClicked={saveEditedCard}
    >
      <IonContent id="editorPageContent" scrollY={false}>
        <div
          className="editor__content"
          style={loadingMessage === LOADING_MESSAGE.CARD_PROCESSING ? { opacity: 0 } : undefined}
        >
          {isDesktopLayout && <div className="editor__controls">{controls}</div>}
          <div id="cardPageNavigation" className="editor__navigation">
            <div
              className={keyboardShown ? 'editor__navigationBox editor__navigationBox--auto' : 'editor__navigationBox'}
            >
              <div id="textStickerToolbarPlaceHolderNav" className="editor__navigationPlaceholder">
                {showsTextToolbar ? (
                  <TextEditorToolbar
                    key={selectedTileId}
                    templateColors={TemplateService.getTemplateTextColors(template, card.colorSchemeId)}
                    fontSizes={fontSizes}
                    tileId={selectedTileId}
                  />
                ) : (
                  <CardPageNavigationBar
                    pageGroups={card.pageGroups}
                    selectedPage={pageIndex}
                    onPageSelected={onPageSelected}
                  />
                )}
              </div>
            </div>
          </div>
          <div className="editor__viewer">
            {drawable && (
              <CardViewer
                card={card}
                pageIndices={[pageIndex]}
                tileMode={TILE_MODE.EDIT}
                pageOrientation="CENTER"
                selectedPage={selectedPage}
                selectedTileId={selectedTileId}
                textEditorDisplayMode={textEditing}
                selectedEditorControlsBar={pageControlsTab}
                onTileSelected={onTileSelected}
                onTileContentChanged={onTileContentChanged}
                onStickerUpdate={onStickerUpdate}
                onStickerDelete={onStickerDelete}
                onInnerRecipientsButtonClick={() => goToRecipients('bottom')}
                onUpdateScaleFactor={setScaleFactor}
                onOutsideCardClicked={onFinish}
              />
            )}
          </div>
        </div>
        {!keyboardShown && (
          <IonFab vertical="bottom" horizontal="end" slot="fixed">
            <IonFabButton data-test="preview-button" aria-label="preview" onClick={openPreview}>
              <span className={`editor__previewIcon ${PREVIEW_ICON}`} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      {!isDesktopLayout && !keyboardShown && (
        <IonFooter>
          <IonToolbar className="ion-no-padding editor__footer">{controls}</IonToolbar>
        </IonFooter>
      )}
      <ModalView
        show={previewShown && !keyboardShown}
        onDidDismiss={() => setPreviewShown(false)}
        varoIcon={PREVIEW_ICON}
        label={t('Preview.preview')}
        closeModal={closePreview}
        displayComponent={
          drawable && (
            <CardViewer
              card={card}
              pageIndices={[pageIndex]}
              tileMode={TILE_MODE.PREVIEW}
              pageOrientation="CENTER"
              isSinglePagePreview
              selectedPage={selectedPage}
              selectedEditorControlsBar={pageControlsTab}
              textEditorDisplayMode={false}
              onTileContentChanged={onTileContentChanged}
            />
          )
        }
      />
      <ModalView
        show={signatureShown}
        onDidDismiss={closeSignature}
        className="editor__signatureModal"
        title={t('Signature.modalTitle')}
        closeModal={closeSignature}
        displayComponent={
          <SignatureContainer
            selectedTileId={selectedTileId}
            selectedTileContent={contentOf(selectedTileId)}
            onTileContentChanged={onTileContentChanged}
            onTileContentDelete={onTileContentDelete}
            onSaveSignature={closeSignature}
          />
        }
      />
      <LoadingDialog messageType={loadingMessage} dataTest="editor-loading-spinner" />
    </SubPageLayout>
  );
}
