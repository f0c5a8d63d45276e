/*
 * Draws the row of page tools and passes presses on, keeping no state of its own: which tool is
 * highlighted or disabled comes from the props. A press goes to analytics first and then to
 * `onTabSelected`, and the highlight moves once the parent hands back a new `selectedTab`. The
 * colour scheme button stands outside the mapped list because it depends on template and network
 * and has its own colours and classes.
 */
import { useTranslation } from 'react-i18next';
import { editorMainMenuLabelKey, PAGE_EDITOR_CONTROLS_BAR_TAB } from '../../model/editorTabs/editorTabs';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { WrappedIconButton } from '../../frames/wrappedButtons/WrappedIconButton';
import styles from './ControlsBar.module.css';

export interface PageEditorControlsBarProps {
  /** The card comes from a known catalogue template. */
  isTemplate: boolean;
  isNetworkOnline: boolean;
  /**
   * With `undefined` no tool is highlighted; the container passes that when no tab is in force.
   */
  selectedTab?: PAGE_EDITOR_CONTROLS_BAR_TAB;
  /**
   * Consulted for the tools in `PAGE_TOOLS`. The colour scheme button is left out altogether when
   * it does not apply, rather than disabled.
   */
  disabledTabs: readonly PAGE_EDITOR_CONTROLS_BAR_TAB[];
  onTabSelected: (tab: PAGE_EDITOR_CONTROLS_BAR_TAB) => void;
}

const { Layout, Border, Background, Stickers, Colorscheme } = PAGE_EDITOR_CONTROLS_BAR_TAB;

/**
 * The array order is the order on screen, after the colour scheme button if that is drawn.
 */
const PAGE_TOOLS = [
  { tab: Layout, dataTest: 'editor-menu-layout', glyph: 'varoicon_Varoicon-Laenge-Lineal' },
  { tab: Border, dataTest: 'editor-menu-border', glyph: 'varoicon_Varoicon-Auswahl-Quadrat' },
  { tab: Background, dataTest: 'editor-menu-background', glyph: 'varoicon_Varoicon-Layer-Schichten' },
  { tab: Stickers, dataTest: 'editor-menu-stickers', glyph: 'varoicon_Varoicon-Stern-Outline' },
] as const;

/** The page tools while no tile is selected; colour schemes first for a template card online. */
export function PageEditorControlsBar({
  isTemplate,
  isNetworkOnline,
  selectedTab,
  disabledTabs,
  onTabSelected,
}: PageEditorControlsBarProps) {
  const { t } = useTranslation();
  const press = (tab: PAGE_EDITOR_CONTROLS_BAR_TAB) => {
    AnalyticsService.clickNavi('icon-text_home', 'bottom');
    onTabSelected(tab);
  };
  // `filter(Boolean)` drops the `false` of an unselected tab and the empty string handed in
  // through `more`, so neither ends up in the class attribute.
  const boxClasses = (tab: PAGE_EDITOR_CONTROLS_BAR_TAB, ...more: string[]) =>
    ['mobileactionbar__box', styles.pageLabel, ...more, tab === selectedTab && 'active'].filter(Boolean).join(' ');

  return (
    <div className={`mobileBar ${styles.bar}`}>
      {isTemplate && isNetworkOnline && (
        <WrappedIconButton
          dataTest="editor-menu-colorscheme"
          fontIcon="varoicon_Varoicon-Brief-Stapel-Varo"
          iconText={t(editorMainMenuLabelKey(Colorscheme))}
          iconColor={selectedTab === Colorscheme ? 'blue' : 'white'}
          classes={boxClasses(Colorscheme, 'mainButton', styles.apart)}
          onClick={() => press(Colorscheme)}
        />
      )}
      {PAGE_TOOLS.map(({ tab, dataTest, glyph }) => (
        <WrappedIconButton
          key={tab}
          dataTest={dataTest}
          fontIcon={glyph}
          iconText={t(editorMainMenuLabelKey(tab))}
          iconColor={tab === selectedTab ? 'blue' : 'black'}
          isDisabled={disabledTabs.includes(tab)}
          classes={boxClasses(tab, tab === selectedTab ? styles.selected : '')}
          onClick={() => press(tab)}
        />
      ))}
    </div>
  );
}
