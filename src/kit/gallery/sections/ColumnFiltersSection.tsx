/*
 * Connects the table's column filters to a plain state object, without a table around them.
 * COLUMNS decides which filter component is drawn for which id, and each component reads its value
 * from the filters record and writes it back through setFilter. The same record feeds the chips in
 * the second row, so a change above shows up there on the next render.
 */
import { useState } from 'react';
import { FilterBar } from '../../table/bars/FilterBar';
import { FilterChip } from '../../table/bars/FilterChip';
import { COLUMN_FILTER_COMPONENTS } from '../../table/filters/columnFilterComponents';
import { KIT_FILTER_FNS, type FilterType } from '../../table/filters/filterFunctions';
import MuiBox from '@mui/material/Box';
import { GalleryRow } from '../GallerySection';
import { GERMAN_TABLE_TEXT } from './germanTexts';

/**
 * The id is the key into the filters record, so it must be unique. Values lists the choices for
 * the two filters that pick from existing entries; the text and date range filters get an empty
 * list.
 */
const COLUMNS: { id: string; header: string; type: FilterType; values: unknown[] }[] = [
  { id: 'status', header: 'Status', type: 'multiSelect', values: ['bezahlt', 'offen', 'storniert', 'versendet'] },
  { id: 'format', header: 'Format', type: 'includes', values: ['A6 hoch', 'A6 quer', 'B6 hoch', 'B6 quer'] },
  { id: 'name', header: 'Empfänger', type: 'text', values: [] },
  { id: 'date', header: 'Bestelldatum', type: 'dateRange', values: [] },
];

export function ColumnFiltersSection() {
  // A key is present only while its filter is active; a missing key means no filter. Emptying the
  // record therefore clears the filters and also hides the clear button.
  const [filters, setFilters] = useState<Record<string, unknown>>({ status: ['offen', 'versendet'] });
  const active = Object.entries(filters);
  return (
    <>
      <GalleryRow label="The four filter elements">
        <MuiBox sx={{ width: '100%' }}>
          <FilterBar
            variant="filters"
            showClearButton={active.length > 0}
            onClearButtonClick={() => setFilters({})}
            localeText={GERMAN_TABLE_TEXT}
          >
            {COLUMNS.map(({ id, header, type, values }) => {
              // Held in a capitalised variable because JSX treats a lower-case tag as an HTML
              // element.
              const Filter = COLUMN_FILTER_COMPONENTS[type];
              return (
                <Filter
                  key={id}
                  locale="de-AT"
                  localeText={GERMAN_TABLE_TEXT}
                  column={{
                    id,
                    header,
                    filterValue: filters[id],
                    valuesBefore: values,
                    // Takes the column's old entry out first, then adds the new value unless it is
                    // undefined or the type's autoRemove calls it empty. Re-adding puts the key
                    // last: with status and format active, a change to status moves its chip
                    // behind the format chip. The updater form works on the latest record, so two
                    // changes in a row don't overwrite each other.
                    setFilter: (value) =>
                      setFilters(({ [id]: _dropped, ...others }) =>
                        value === undefined || KIT_FILTER_FNS[type].autoRemove(value)
                          ? others
                          : { ...others, [id]: value },
                      ),
                  }}
                />
              );
            })}
          </FilterBar>
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Active filters">
        <MuiBox sx={{ width: '100%' }}>
          <FilterBar variant="filter-results" counter={12} localeText={GERMAN_TABLE_TEXT}>
            {active.map(([id, value]) => (
              <FilterChip key={id} filterValue={value} locale="de-AT" />
            ))}
          </FilterBar>
        </MuiBox>
      </GalleryRow>
    </>
  );
}
