import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  CARD_TYPE,
  PAGE_TYPE,
  type CardDocumentType,
  type Page,
  type PageGroup,
  type Size,
  type TileLayout,
} from '../../model/card';
import { PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import type { Template } from '../../model/template/templateConfig';
import { TemplateService } from '../../services/templates/TemplateService';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import styles from './ControlsBar.module.css';
import { PageEditorControlsBar } from './PageEditorControlsBar';
import { disabledPageTabs, tabInForce } from './pageTools';

/** What a page picker needs of the page being edited. */
export interface PagePickerContext {
  template?: Template | null;
  colorSchemeId?: string | null;
  selectedPage: Page;
  selectedPageGroup?: PageGroup;
  selectedLayout?: TileLayout | null;
  cardType: CardDocumentType;
  /** Millimetres. */
  pageDimensions: Size;
  /** The scheme's background colours; nothing without a template and scheme. */
  templateBackgroundColors?: string[];
  /** The page's group for a background across both inner pages of a folded card, else nothing. */
  backgroundPageGroup?: PageGroup;
}

/** The picker drawn for each page tool; a tool without one shows the empty picker. */
export type PagePickers = Partial<Record<PAGE_EDITOR_CONTROLS_BAR_TAB, (context: PagePickerContext) => ReactNode>>;

export interface EditorControlsContainerProps extends Omit<
  PagePickerContext,
  'templateBackgroundColors' | 'backgroundPageGroup'
> {
  isNetworkOnline: boolean;
  /** The requested tab. */
  selectedTab?: PAGE_EDITOR_CONTROLS_BAR_TAB;
  /** Told the tab in force on the first drawing and whenever it changes, and every press on the bar. */
  onEditorControlsBarTabChanged: (tab: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined) => void;
  pickers?: PagePickers;
  /** Shown when no page tool is in force or its picker is missing. */
  emptyPicker?: ReactNode;
}

function backgroundPageGroupOf(cardType: CardDocumentType, page: Page, group: PageGroup | undefined) {
  const innerPage = page.type !== PAGE_TYPE.FRONT && page.type !== PAGE_TYPE.BACK;
  return cardType !== CARD_TYPE.POST_CARD && innerPage ? group : undefined;
}

/** The page tools of the page being edited: the bar and the picker of the tab in force. */
export function EditorControlsContainer({
  isNetworkOnline,
  selectedTab,
  onEditorControlsBarTabChanged,
  pickers = {},
  emptyPicker,
  ...page
}: EditorControlsContainerProps) {
  const { template, colorSchemeId, selectedPage, selectedPageGroup, cardType } = page;
  const wide = useScreenSize(SCREEN_SIZE.MEDIUM);
  const disabledTabs = disabledPageTabs(cardType, selectedPage, selectedPageGroup);

  // Colour schemes open once per container as soon as a template is there, until the requested
  // tab moves on from the one requested then.
  const [arrival, setArrival] = useState<{ requested?: PAGE_EDITOR_CONTROLS_BAR_TAB } | 'done'>();
  if (template && arrival === undefined) setArrival({ requested: selectedTab });
  else if (arrival && arrival !== 'done' && selectedTab !== arrival.requested) setArrival('done');
  const opening = !!template && arrival !== 'done' && (arrival === undefined || selectedTab === arrival.requested);
  const inForce = tabInForce({
    requested: selectedTab,
    disabledTabs,
    colorSchemesOffered: !!template && isNetworkOnline,
    firstDrawingWithTemplate: opening,
  });

  const reported = useRef<{ tab: PAGE_EDITOR_CONTROLS_BAR_TAB | undefined }>(undefined);
  useEffect(() => {
    if (reported.current && reported.current.tab === inForce) return;
    reported.current = { tab: inForce };
    onEditorControlsBarTabChanged(inForce);
  }, [inForce, onEditorControlsBarTabChanged]);

  const context: PagePickerContext = {
    ...page,
    templateBackgroundColors: TemplateService.getTemplateBackgroundColors(template, colorSchemeId),
    backgroundPageGroup: backgroundPageGroupOf(cardType, selectedPage, selectedPageGroup),
  };
  const picker = (inForce === undefined ? undefined : pickers[inForce]?.(context)) ?? emptyPicker ?? null;
  const bar = (
    <PageEditorControlsBar
      key="bar"
      isTemplate={!!template}
      isNetworkOnline={isNetworkOnline}
      selectedTab={inForce}
      disabledTabs={disabledTabs}
      onTabSelected={onEditorControlsBarTabChanged}
    />
  );
  // Each page gets its picker anew, so that its settings start from that page.
  const pickerArea = <Fragment key={`picker-${inForce}-${selectedPage.index}`}>{picker}</Fragment>;

  return (
    <div className={styles.container} data-test="editor-controls-container">
      {wide ? [bar, pickerArea] : [pickerArea, bar]}
    </div>
  );
}
