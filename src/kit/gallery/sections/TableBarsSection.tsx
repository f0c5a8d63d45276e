/*
 * Shows the bars and menus around a data table without mounting a table. A hand-made row and
 * shared menu entries stand in for what a table would supply, and actions run an empty function.
 * Only the toolbar sample is live: its search text and filter switch are kept in local state, so
 * typing and toggling show up but filter nothing.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import { BatchActionBar } from '../../table/bars/BatchActionBar';
import { RowActionMenu } from '../../table/bars/RowActionMenu';
import { TableSettingsMenu } from '../../table/bars/TableSettingsMenu';
import { TableToolbar } from '../../table/bars/TableToolbar';
import type { DataTableRow, SettingsMenuItem } from '../../table/tableTypes';
import { GalleryRow } from '../GallerySection';
import { GERMAN_TABLE_TEXT } from './germanTexts';

const noop = () => {};
/**
 * Only these five fields are filled, and the cast hides that from the compiler. A bar or menu that
 * starts reading another row field would get undefined here without a type error.
 */
const ROW = { id: '0', index: 0, original: {}, values: {}, isSelected: true } as DataTableRow<unknown>;
/**
 * Used by both the toolbar's global actions and the standalone settings menu, so an edit shows in
 * two places. Entries have either a submenu or a click handler, not both.
 */
const SETTINGS: SettingsMenuItem[] = [
  {
    label: 'Exportieren',
    subMenu: [
      { label: 'als CSV', onClick: noop },
      { label: 'als XLSX', onClick: noop },
    ],
  },
  { label: 'Spalten', subMenu: [{ label: 'Alle zeigen', onClick: noop }] },
  { label: 'Drucken', onClick: noop },
];
const Wide = ({ children }: { children: React.ReactNode }) => <MuiBox sx={{ width: '100%' }}>{children}</MuiBox>;

function Toolbar() {
  const [search, setSearch] = useState('');
  const [filtersOpen, setFiltersOpen] = useState(false);
  return (
    <TableToolbar
      title="Bestellungen"
      globalFilter={search}
      setGlobalFilter={setSearch}
      enableGlobalSearch
      enableFilters
      filtersOpen={filtersOpen}
      setFiltersOpen={setFiltersOpen}
      globalActions={{ label: 'Tabelle', actions: SETTINGS }}
      primaryActionProps={{ label: 'Neue Bestellung', icon: 'add', onClick: noop }}
      localeText={GERMAN_TABLE_TEXT}
    />
  );
}

/**
 * The selection is fixed by the arrays passed in, and clearing it calls the empty function, so the
 * batch bars stay as they are.
 */
export function TableBarsSection() {
  // The last action is hidden, leaving two of the three to be offered in the normal bar.
  const batchActions = [
    { label: 'Löschen', icon: 'delete' as const, onClick: noop },
    { label: 'Hinzufügen', icon: 'add' as const, onClick: noop },
    { label: 'Archivieren', icon: 'edit' as const, onClick: noop, hidden: true },
  ];
  // The first bar gets the same row three times, so it sees a selection of 3 whose ids are all
  // "0". The dense bar gets copies of the actions with hidden set on each; copying leaves the
  // originals untouched for the normal bar.
  return (
    <>
      <GalleryRow label="Toolbar">
        <Wide>
          <Toolbar />
        </Wide>
      </GalleryRow>
      <GalleryRow label="Batch-action bar, normal and dense">
        <Wide>
          <BatchActionBar
            selectedFlatRows={[ROW, ROW, ROW]}
            batchActions={batchActions}
            localeText={GERMAN_TABLE_TEXT}
            toggleAllRowsSelected={noop}
          />
        </Wide>
        <Wide>
          <BatchActionBar
            variant="dense"
            selectedFlatRows={[ROW]}
            batchActions={batchActions.map((action) => ({ ...action, hidden: true }))}
            localeText={GERMAN_TABLE_TEXT}
            toggleAllRowsSelected={noop}
          />
        </Wide>
      </GalleryRow>
      <GalleryRow label="Row-action and settings menus">
        <RowActionMenu
          row={ROW}
          rowActions={[
            { icon: 'edit', label: 'Bearbeiten', onClick: noop },
            { icon: 'delete', label: 'Löschen', onClick: noop },
          ]}
        />
        <MuiBox sx={{ height: 60, display: 'flex' }}>
          <TableSettingsMenu items={SETTINGS} />
        </MuiBox>
      </GalleryRow>
    </>
  );
}
