/*
 * Turns a card's page groups into a row of tabs and, when the active entry holds more than one
 * page, a row of pills below it. The parent holds the selection: tabs and pills both report a
 * group index and a page index through the same callback, and the choice returns as
 * `selectedPage`, from which the entries are worked out anew.
 */
import { useTranslation } from 'react-i18next';
import type { PageGroup } from '../../model/card';
import { Tabs } from '../../kit';
import styles from './CardPageNavigationBar.module.css';
import { pageLabelKey, pageNavigationEntries } from './pageNavigation';
import { WrappedPillButton } from './WrappedPillButton';

export interface CardPageNavigationBarProps {
  pageGroups: readonly PageGroup[];
  /** The selected page's `index`. */
  selectedPage: number;
  /**
   * `pageIndex` is the page's own `index`, the value compared with `selectedPage`, not its
   * position within the group.
   */
  onPageSelected: (pageGroupIndex: number, pageIndex: number) => void;
}

/** The pages to edit: a tab per page or spread, and a pill per page of the chosen spread. */
export function CardPageNavigationBar({ pageGroups, selectedPage, onPageSelected }: CardPageNavigationBarProps) {
  const { t } = useTranslation();
  const entries = pageNavigationEntries(pageGroups, selectedPage);
  const active = entries.find((entry) => entry.isActive);
  // `findIndex` gives -1 when no entry is active; the clamp turns that into 0, so the first tab is
  // the start.
  const startTab = Math.max(
    0,
    entries.findIndex((entry) => entry.isActive),
  );

  return (
    <div className={styles.navigation}>
      <Tabs
        data-test="tabs-container"
        variant="fullWidth"
        centered
        defaultValue={startTab}
        panels={entries.map((entry) => ({ label: t(entry.label) }))}
        onChange={(index) => onPageSelected(entries[index].pageGroupIndex, entries[index].pages[0].index)}
      />
      {active && active.pages.length > 1 && (
        <div className={styles.pills} data-test="card-page-selection-row">
          {active.pages.map((page) => (
            <WrappedPillButton
              key={page.index}
              text={t(pageLabelKey(page))}
              selected={page.index === selectedPage}
              dataTest={`PAGE_${page.type}`}
              onClick={() => onPageSelected(active.pageGroupIndex, page.index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
