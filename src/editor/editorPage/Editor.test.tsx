/*
 * Renders the real editor inside a memory router with a working card store, while the viewer, the
 * controls and the outside services are replaced by recorders. A test calls the handlers that the
 * editor last passed to its viewer or controls, then looks at the address, the in-memory files,
 * the recorded events or the next props. The recorders are shared by the tests and are emptied
 * before each one. Save timing is driven by a faked interval; other waiting runs in real time.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { TILE_CONTENT_TYPE, type Card, type LayoutTile, type TileContent } from '../../model/card';
import { TILES_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { initialCard } from '../../stores/factory';
import { cardFilePath, CURRENT_CARD_ID_KEY } from '../../stores/storage/storagePaths';
import {
  CardContext,
  cardReducer,
  DELETE_TILE_CONTENT,
  SET_CARD,
  UPDATE_TILE_CONTENT,
  type CardAction,
} from '../../stores/card';
import { markStoredDataReading } from '../../stores/storage/storedDataRead';
import { greetingCard, photo, text } from '../../stores/card/testing/cardFixtures';
import { useStoreReducer } from '../../stores/useStoreReducer';
import type { Template } from '../../model/template';
import { setDeviceFilesForTests } from '../../services/platform/files';
import { memoryDeviceFiles } from '../../services/platform/files/memoryDeviceFiles';
import { CardStorageService } from '../../stores/storage/CardStorageService';
import { TemplateService } from '../../services/templates';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { fakeScreenWidth } from '../../frames/screenSize/fakeScreenWidth';
import { TILE_MODE } from '../geometry';
import type { CardViewerProps } from '../viewer/CardViewer';
import { holdTextUpdate, releaseTextUpdate } from '../text/pendingTextUpdates';
import { Editor, PAGE_WALK_STEP_MS } from './Editor';
import type { PageControlsProps, TileControlsProps } from './EditorControls';
import { SAVE_INTERVAL_MS } from './useEditorSaving';
import { waitForState } from '../../test/waits';

// The viewer and the controls are tested on their own: here they hand out the editor's handlers.
const drawn = vi.hoisted(() => ({
  viewers: new Map<number, CardViewerProps>(),
  shownPages: [] as number[][],
  pageControls: undefined as PageControlsProps | undefined,
  tileControls: undefined as TileControlsProps | undefined,
}));
// Vitest moves vi.mock calls above the imports, so a factory can use only what vi.hoisted has
// created by then; an ordinary constant of this module would not be initialised yet.
vi.mock('../viewer/CardViewer', () => ({
  CardViewer: (props: CardViewerProps) => {
    // Keyed by mode, so the preview's viewer does not overwrite the handlers of the edit viewer.
    // Each drawing replaces the entry, which leaves the newest closures here.
    drawn.viewers.set(props.tileMode, props);
    // One entry per drawing, not per page: a page drawn three times is listed three times.
    if (props.tileMode === TILE_MODE.EDIT) drawn.shownPages.push(props.pageIndices);
    return null;
  },
}));
vi.mock('./EditorControls', () => ({
  EditorControls: (props: { pageControls: PageControlsProps; tileControls?: TileControlsProps }) => {
    drawn.pageControls = props.pageControls;
    // Undefined while no tile is selected, so a leftover from an earlier selection cannot pass for
    // a current one.
    drawn.tileControls = props.tileControls;
    return null;
  },
}));
/**
 * Starts offline. A test goes online by calling the listener the editor has registered, which it
 * must wait for first.
 */
const network = vi.hoisted(() => ({ connected: false, listener: undefined as ((on: boolean) => void) | undefined }));
vi.mock('../../services/platform/network/networkStatus', () => ({
  readNetworkStatus: () => Promise.resolve(network.connected),
  onNetworkStatusChange: (listener: (on: boolean) => void) => {
    network.listener = listener;
    // Unsubscribing clears the listener, so one left by an unmounted editor is not mistaken for a
    // new registration.
    return () => (network.listener = undefined);
  },
}));
const telemetry = vi.hoisted(() => ({ events: [] as { name: string; properties: Record<string, unknown> }[] }));
vi.mock('../../services/telemetry/report', () => ({
  reportEvent: (name: string, properties: Record<string, unknown>) => telemetry.events.push({ name, properties }),
  reportException: () => undefined,
}));
vi.mock('../../services/analytics/AnalyticsTrackerProvider', () => ({
  AnalyticsTrackerProvider: { getInstance: () => ({ trackEvent: () => undefined }) },
}));
const snackbars = vi.hoisted(() => [] as unknown[]);
vi.mock('../../frames/snackbar/showSnackbar', () => ({
  showSnackbar: (message: unknown) => snackbars.push(message),
}));
/**
 * A link entered here resolves when the test decides; any other link is rejected, so no test
 * reaches the network.
 */
const slowImages = vi.hoisted(() => new Map<string, Promise<Blob>>());
vi.mock('../../services/http/fetchBlob', () => ({
  fetchBlob: (link: string) => slowImages.get(link) ?? Promise.reject(new Error('not here')),
}));

/**
 * Lets a test change the card from outside the component tree, as another part of the app would.
 */
const store: { dispatch?: (action: CardAction) => void } = {};
function TestCardProvider({ card, children }: { card: Card; children: ReactNode }) {
  // Uses the real reducer, so the tests see true card states. latestCard is handed on as well,
  // because the editor reads the card through it in callbacks that outlive a drawing.
  const [current, dispatchCardAction, latestCard] = useStoreReducer(cardReducer, card, () => undefined);
  useEffect(() => {
    store.dispatch = dispatchCardAction;
  }, [dispatchCardAction]);
  // Memoised so that consumers redraw when the card changes and not merely because the provider
  // was drawn again.
  const value = useMemo(
    () => ({ card: current, dispatchCardAction, latestCard }),
    [current, dispatchCardAction, latestCard],
  );
  return <CardContext.Provider value={value}>{children}</CardContext.Provider>;
}

/**
 * Stands beside the outlet, not in a route, so the address can still be read after the editor has
 * been left.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

let files: ReturnType<typeof memoryDeviceFiles>;
/**
 * The history starts with two entries and the editor as the second, so there is a page to go back
 * to. The other routes are bare headings that show where the editor led.
 */
function renderEditor(card: Card) {
  render(
    <TestCardProvider card={card}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home/start', '/editor']} initialIndex={1}>
          <IonRouterOutlet>
            <Route path="/editor" element={<Editor />} />
            <Route path="/home/start" element={<h1>Start</h1>} />
            <Route path="/home/mycards" element={<h1>My cards</h1>} />
            <Route path="/recipients" element={<h1>Recipients</h1>} />
          </IonRouterOutlet>
          <Address />
        </IonReactMemoryRouter>
      </IonApp>
    </TestCardProvider>,
  );
}

/** The outlet draws its page a moment after the route is entered. */
const editorShown = () => waitForState(() => expect(drawn.viewers.get(TILE_MODE.EDIT)).toBeDefined());
/**
 * Looks only at the first page of the first group, the one the editor opens with.
 */
const frontContent = (card: Card | undefined, tileId: string) =>
  card?.pageGroups[0].pages[0].tileContent.find((content) => content.tileId === tileId);
const address = () => screen.getByTestId('address').textContent;
/**
 * Read it afresh for each call: handlers taken from an earlier drawing still hold the selection
 * and tab of that drawing.
 */
const editViewer = () => drawn.viewers.get(TILE_MODE.EDIT) as CardViewerProps;
/**
 * Undefined means that no file was written for this card, which is how tests prove that a save has
 * not happened yet.
 */
const storedCard = (id: string): Card | undefined => {
  const file = files.files.get(cardFilePath(id));
  return file === undefined ? undefined : (JSON.parse(file) as Card);
};
/**
 * Wrapped in act, so the editor has redrawn with the new card by the time this returns.
 */
const dispatch = (action: CardAction) => act(() => store.dispatch?.(action));
/** A greeting card of a company campaign: the editor keeps it (one without voucher goes to the card list). */
const companyCard = (): Card => ({ ...greetingCard(), voucher: { code: 'FIRMA', type: 'COMPANY' } });
/**
 * An unlocked slot of type ANY; extra is spread last and therefore wins, as with locked: true.
 */
const frontTile = (id: string, extra: Partial<LayoutTile> = {}): LayoutTile => ({
  id,
  type: 'ANY',
  rect: { position: { x: 0, y: 0, z: 1 }, size: { width: 1, height: 1 } },
  posXType: 'left',
  posYType: 'top',
  ...extra,
});

// Buttons and messages are found by their English words, so the language has to be set before any
// test draws.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

let screenWidth: ReturnType<typeof fakeScreenWidth>;
beforeEach(() => {
  // Only the save timer is faked; waits go through waitForState, whose polling runs on real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  screenWidth = fakeScreenWidth(1280);
  // A fresh file store for each test; otherwise a card written by one test would satisfy the check
  // of the next.
  files = memoryDeviceFiles();
  setDeviceFilesForTests(files);
  localStorage.clear();
  drawn.viewers.clear();
  drawn.shownPages.length = 0;
  drawn.pageControls = undefined;
  drawn.tileControls = undefined;
  telemetry.events.length = 0;
  slowImages.clear();
  snackbars.length = 0;
  network.connected = false;
});
afterEach(() => {
  // Goes back to real timers, so the faked interval does not leak into whatever runs next.
  vi.useRealTimers();
  screenWidth.restore();
});

describe('Editor: where it leads', () => {
  it('sends a reload with the start-up placeholder to the home page and never saves the placeholder', async () => {
    // The id of a real card is stored to prove that the placeholder does not take its place as the
    // current card.
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'the-real-card');
    renderEditor(initialCard());

    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
    // Three intervals give a timed save ample chance to run; the empty file store then shows that
    // none did.
    await act(() => vi.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS));
    expect(files.files.size).toBe(0);
    expect(localStorage.getItem(CURRENT_CARD_ID_KEY)).toBe('the-real-card');
  });

  describe('a reload while the start still reads the stored data', () => {
    let readEnded: () => void;
    beforeEach(() => {
      // The promise runs its callback at once, so readEnded is set before the editor is drawn. The
      // read must be marked as running before the drawing, or the editor would already see a
      // finished start.
      markStoredDataReading(new Promise<void>((resolve) => (readEnded = resolve)));
      renderEditor(initialCard());
    });

    it('stays at the editor and shows the stored card once it is read', async () => {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(address()).toBe('/editor');
      // The stored card arrives before the read is reported as ended. In the other order the
      // editor would find the placeholder still in place and leave for the home page.
      dispatch({ type: SET_CARD, card: companyCard() });
      await act(() => {
        readEnded();
        return Promise.resolve();
      });
      await editorShown();
      // Gives a late redirect time to show itself; checking the address straight away could miss
      // it.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(address()).toBe('/editor');
    });

    it('goes to the home page once the read ends without a stored card', async () => {
      // Shows that the editor does wait: the placeholder alone must not lead away while the read
      // is running.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(address()).toBe('/editor');
      await act(() => {
        readEnded();
        return Promise.resolve();
      });
      expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
    });
  });

  it('sends a card without pages (a damaged file) to the home page with a message, drawing and saving nothing', async () => {
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'the-real-card');
    // The group exists but holds no page. The company voucher is kept, so the way to the card list
    // for greeting cards without one cannot explain the result.
    renderEditor({ ...companyCard(), pageGroups: [{ type: 'OUTSIDE', pagesConnected: false, pages: [] }] });

    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
    expect(snackbars).toEqual(['Selected card could not be loaded.']);
    await act(() => vi.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS));
    // No viewer in any mode was drawn, since a viewer would be asked for a page that does not
    // exist.
    expect(drawn.viewers.size).toBe(0);
    expect(files.files.size).toBe(0);
    expect(localStorage.getItem(CURRENT_CARD_ID_KEY)).toBe('the-real-card');
  });

  it('sends a greeting card without a company voucher to the card list', async () => {
    renderEditor(greetingCard());
    expect(await screen.findByRole('heading', { name: 'My cards' })).toBeInTheDocument();
    expect(address()).toBe('/home/mycards');
  });
});

describe('Editor: saving', () => {
  it('saves a card new to the editor at once and makes it the current card', async () => {
    // A different current id makes card-1 new to the editor. No timer is advanced here, so the
    // file can only come from the save at the start.
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'an-earlier-card');
    renderEditor(companyCard());
    await waitForState(() => expect(localStorage.getItem(CURRENT_CARD_ID_KEY)).toBe('card-1'));
    expect(storedCard('card-1')?.name).toBe('Für Oma');
  });

  it('saves 60 s after the last change, not while the user keeps editing', async () => {
    // With card-1 already the current card, the save at the start is left out, and a file found
    // later comes from the timer.
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'card-1');
    renderEditor(companyCard());
    await editorShown();
    // Each change comes 55 s after the one before. After four rounds 220 s have passed, more than
    // three full intervals, yet no pause reached 60 s and nothing may be stored.
    for (const words of ['a', 'ab', 'abc', 'abcd']) {
      await act(() => vi.advanceTimersByTimeAsync(SAVE_INTERVAL_MS - 5_000));
      dispatch({ type: UPDATE_TILE_CONTENT, pageIndex: 0, content: text('0', words) });
    }
    expect(storedCard('card-1')).toBeUndefined();

    // Now a whole interval passes without a change, and the stored text must be the last of the
    // four, "abcd".
    await act(() => vi.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    await waitForState(() => expect(frontContent(storedCard('card-1'), '0')).toMatchObject(text('0', 'abcd')));
  });

  it('lets a text still on its way land before the save on back', async () => {
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'card-1');
    renderEditor(companyCard());
    await editorShown();
    // Plays a text field whose last words have not reached the store. It releases itself first, so
    // it is not flushed a second time, and then reports the text through the current viewer
    // handler.
    const flush = () => {
      releaseTextUpdate(flush);
      editViewer().onTileContentChanged?.(text('0', 'last keystroke'));
    };
    holdTextUpdate(flush);

    // The words exist only in the held update at this point, so finding them in the file proves
    // that they were flushed before the card was written.
    await userEvent.click(screen.getByRole('button', { name: /Back/ }));
    await waitForState(() =>
      expect(frontContent(storedCard('card-1'), '0')).toMatchObject(text('0', 'last keystroke')),
    );
  });

  it('writes a text still on its way when the page is hidden or closed, and writes nothing when nothing changed', async () => {
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'card-1');
    // Counts the attempts to store; the files alone could not tell a second, identical write from
    // none.
    const saves = vi.spyOn(CardStorageService.getInstance(), 'tryStoreCard');
    onTestFinished(() => saves.mockRestore());
    renderEditor(companyCard());
    await editorShown();
    const typed = (words: string) => {
      const flush = () => {
        releaseTextUpdate(flush);
        editViewer().onTileContentChanged?.(text('0', words));
      };
      holdTextUpdate(flush);
    };
    // jsdom reports the page as visible, so the getter is replaced; the event by itself would not
    // say that the page is hidden.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    onTestFinished(() => visibility.mockRestore());
    const hide = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));
    const close = () => act(() => void window.dispatchEvent(new Event('pagehide')));

    typed('typed just before the tab was hidden');
    hide();
    await waitForState(() =>
      expect(frontContent(storedCard('card-1'), '0')).toMatchObject(text('0', 'typed just before the tab was hidden')),
    );
    // A close right after the hiding, with nothing new: no second write.
    close();
    // Both ways of leaving are tried again with an unchanged card, and the count has to stay at
    // one.
    hide();
    expect(saves).toHaveBeenCalledTimes(1);

    typed('typed just before the tab was closed');
    close();
    await waitForState(() =>
      expect(frontContent(storedCard('card-1'), '0')).toMatchObject(text('0', 'typed just before the tab was closed')),
    );
    // One write for the hiding and one for the close with new text: two in all, despite four
    // events.
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it('ends with the card of the last save started when an earlier save is slower', async () => {
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'card-1');
    let releaseSlowPhoto = (_: Blob) => {};
    // The picture stays unresolved until the test releases it, which holds up any save that has to
    // fetch it.
    slowImages.set('blob:slow', new Promise<Blob>((resolve) => (releaseSlowPhoto = resolve)));
    const saves = vi.spyOn(CardStorageService.getInstance(), 'tryStoreCard');
    onTestFinished(() => saves.mockRestore());
    renderEditor(companyCard());
    await editorShown();
    dispatch({ type: UPDATE_TILE_CONTENT, pageIndex: 0, content: photo('1', 'blob:slow') });
    // Starts the first save, which now hangs on the slow picture.
    await act(() => vi.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));

    // Removing the photo lets the second save finish without the slow picture, so it overtakes the
    // first.
    dispatch({ type: DELETE_TILE_CONTENT, pageIndex: 0, tileId: '1' });
    dispatch({ type: UPDATE_TILE_CONTENT, pageIndex: 0, content: text('0', 'newer') });
    // Opening the preview saves at once, so no further interval is needed for the second save.
    await userEvent.click(document.querySelector('[data-test="preview-button"]') as HTMLElement);
    await waitForState(() => expect(frontContent(storedCard('card-1'), '0')).toMatchObject(text('0', 'newer')));
    // The raw file text is kept, so that even a small rewrite by the older save would show in the
    // comparison below.
    const newer = files.files.get(cardFilePath('card-1'));

    releaseSlowPhoto(new Blob(['slow'], { type: 'image/png' }));
    // The slow save has ended once every save has: only then is its not writing a result.
    await waitForState(() =>
      expect(saves.mock.settledResults.map((result) => result.type)).toEqual(['fulfilled', 'fulfilled']),
    );
    expect(files.files.get(cardFilePath('card-1'))).toBe(newer);
  });

  it('writes the margin of a border slider still in motion with a timed save', async () => {
    localStorage.setItem(CURRENT_CARD_ID_KEY, 'card-1');
    renderEditor(companyCard());
    await editorShown();
    // Only the motion is reported, never the release, so no border action reaches the store. The
    // margin can get into the file only because the editor writes it into the page while drawing.
    act(() => drawn.pageControls?.onCardPageBorderUpdate({ margin: 0.3, radius: 12 }));

    await act(() => vi.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    await waitForState(() =>
      expect(storedCard('card-1')?.pageGroups[0].pages[0].border).toMatchObject({ margin: 0.3, radius: 12 }),
    );
  });
});

describe('Editor: continuing to the recipients', () => {
  it('shows every page once, returns to the page the user was on and opens the recipients of the card', async () => {
    renderEditor(companyCard());
    await editorShown();
    // Drops the drawings made on opening, so that what follows belongs to the walk alone.
    drawn.shownPages.length = 0;

    await userEvent.click(screen.getByRole('button', { name: /Recipient/ }));
    // The steps use setTimeout, which is not faked, so the walk takes real time: four pages of 500
    // ms are about 2 s, within the limit of 10 s.
    await waitForState(() => expect(address()).toBe('/recipients?cardid=card-1'), { timeout: 20 * PAGE_WALK_STEP_MS });
    const changes = telemetry.events.filter((event) => event.name === 'EDITOR_PAGE_CHANGED');
    expect(changes.map((event) => event.properties)).toEqual(
      [0, 3, 1, 2, 0].map((pageIndex) => ({ pageIndex, cardId: 'card-1' })),
    );
    // Compared as sets, because a page may be drawn more than once during its step.
    expect(new Set(drawn.shownPages.map((pages) => pages[0]))).toEqual(new Set([0, 3, 1, 2]));
  });
});

describe('Editor: tiles', () => {
  // Two free slots and a locked one, without any content, so whatever content a test finds was put
  // there by the test itself.
  const cardWithTiles = () => {
    const card = companyCard();
    card.pageGroups[0].pages[0].tileLayout.tiles = [frontTile('0'), frontTile('1'), frontTile('5', { locked: true })];
    card.pageGroups[0].pages[0].tileContent = [];
    return card;
  };
  // Gives the content only if this tile is selected and the content has the expected type, so a
  // wrong tile and a wrong type both show up as undefined.
  const contentOf = (tileId: string, type: string): TileContent | undefined =>
    drawn.tileControls?.selectedTileId === tileId && drawn.tileControls.selectedTileContent?.type === type
      ? drawn.tileControls.selectedTileContent
      : undefined;

  it('never selects a locked slot', async () => {
    renderEditor(cardWithTiles());
    await editorShown();
    // Calls the handler directly, so the check falls on the editor's own guard and not on the
    // viewer.
    act(() => editViewer().onTileSelected?.(frontTile('5', { locked: true })));
    expect(editViewer().selectedTileId).toBeUndefined();
    expect(telemetry.events.some((event) => event.name === 'EDITOR_TILE_SELECTED')).toBe(false);
  });

  it('brings back the photo and the text a tile had when their tabs are chosen, only during this visit', async () => {
    renderEditor(cardWithTiles());
    await editorShown();
    act(() => editViewer().onTileSelected?.(frontTile('0')));
    // An empty tile opens on the photo tab.
    expect(drawn.tileControls?.selectedTileTypTab).toBe(TILES_CONTROLS_BAR_TAB.PHOTOS);
    act(() => drawn.tileControls?.onTileContentChanged(photo('0', 'blob:photo')));
    // No text is remembered for the tile yet, so this changes the tab and leaves the photo in
    // place until the text below replaces it.
    act(() => drawn.tileControls?.onChangeTileTypeTab(TILES_CONTROLS_BAR_TAB.TEXT));
    act(() => drawn.tileControls?.onTileContentChanged(text('0', 'Hallo')));

    // Each step has its own act, because the next handler must come from a drawing that knows the
    // new tab and content.
    act(() => drawn.tileControls?.onChangeTileTypeTab(TILES_CONTROLS_BAR_TAB.PHOTOS));
    expect(contentOf('0', TILE_CONTENT_TYPE.IMG)).toMatchObject(photo('0', 'blob:photo'));
    act(() => drawn.tileControls?.onChangeTileTypeTab(TILES_CONTROLS_BAR_TAB.TEXT));
    expect(contentOf('0', TILE_CONTENT_TYPE.TEXT)).toMatchObject(text('0', 'Hallo'));
    expect(telemetry.events.find((event) => event.name === 'EDITOR_TILE_SELECTED')?.properties).toEqual({
      tileId: '0',
      cardId: 'card-1',
      pageIndex: 0,
    });
  });
});

describe('Editor: network and template', () => {
  it('downloads the catalogue when the device comes online and gives the controls the card template', async () => {
    // The id equals the templateId of the card below, which is how the editor can pick it out of
    // the catalogue.
    const template = { id: 42, templateGroups: [] } as unknown as Template;
    const download = vi
      .spyOn(TemplateService.prototype, 'getUpdatedTemplateConfig')
      .mockResolvedValue({ templates: [template], templateCategories: [] });
    renderEditor({ ...companyCard(), templateId: 42 });
    // The listener is registered by an effect after drawing; calling it earlier would do nothing.
    await waitForState(() => expect(network.listener).toBeDefined());
    expect(drawn.pageControls?.isNetworkOnline).toBe(false);
    expect(download).not.toHaveBeenCalled();

    act(() => network.listener?.(true));
    await waitForState(() => expect(drawn.pageControls?.template).toBe(template));
    expect(drawn.pageControls?.isNetworkOnline).toBe(true);

    act(() => network.listener?.(false));
    expect(drawn.pageControls?.isNetworkOnline).toBe(false);
    // Going offline changes the flag but keeps the template that was already loaded.
    expect(drawn.pageControls?.template).toBe(template);
    download.mockRestore();
  });
});
