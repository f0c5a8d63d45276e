import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Icon } from '../../icons/Icon';
import { CLICK_CLASSES, clickClass } from '../../theme/clickClass';
import type { TableLocaleText } from '../tableLocaleText';
import type { BatchAction, DataTableRow } from '../tableTypes';
import { tableMenuProps } from './menuStyles';

export interface BatchActionBarProps<T> {
  selectedFlatRows?: readonly DataTableRow<T>[];
  batchActions?: readonly BatchAction<T>[];
  localeText: Pick<TableLocaleText, 'selectedCountLabel' | 'cancelSelectionLabel'>;
  toggleAllRowsSelected: (selected: boolean) => void;
  variant?: 'normal' | 'dense';
}

const BarButton = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'menuOpen' })<{ menuOpen?: boolean }>(
  ({ theme, menuOpen = false }) => ({
    ...theme.typography.body1,
    fontWeight: 700,
    height: '100%',
    gap: theme.spacing(2),
    padding: theme.spacing(0, 3),
    color: menuOpen ? theme.palette.primary.main : theme.palette.common.white,
    backgroundColor: menuOpen ? theme.palette.common.white : 'transparent',
    boxShadow: menuOpen ? theme.shadows[3] : 'none',
    whiteSpace: 'nowrap',
    '& .bar-button-text': { borderBottom: '2px solid transparent' },
    '&:hover .bar-button-text': { borderBottomColor: menuOpen ? 'transparent' : theme.palette.common.white },
    '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.common.white}`, outlineOffset: -4 },
  }),
);

/** The bar over the table while rows are selected: their count, the batch actions and a cancel button. */
export function BatchActionBar<T>({
  selectedFlatRows = [],
  batchActions = [],
  localeText,
  toggleAllRowsSelected,
  variant = 'normal',
}: BatchActionBarProps<T>) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const shown = batchActions.filter((action) => !action.hidden);
  const hidden = batchActions.filter((action) => action.hidden);
  const buttonClass = clickClass(CLICK_CLASSES.Button.ghost, 'batch-actions');
  return (
    <MuiBox
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: variant === 'dense' ? 48 : 60,
        backgroundColor: theme.palette.primary.main,
        color: theme.palette.common.white,
        overflow: 'hidden',
      })}
    >
      <MuiBox
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          minWidth: 0,
          flex: '1 1 auto',
          overflow: 'hidden',
          pl: 4,
          gap: 1,
        }}
      >
        <Typography variant="h5" component="span">
          {selectedFlatRows.length}
        </Typography>
        <Typography variant="body1" component="span" sx={{ mr: 2, whiteSpace: 'nowrap' }}>
          {localeText.selectedCountLabel}
        </Typography>
        {shown.map((action, index) => (
          <BarButton
            key={`${action.label}-${index}`}
            className={buttonClass}
            // An icon-only button is named by its icon, so that it can be told and reached.
            aria-label={action.label ? undefined : action.icon}
            onClick={() => action.onClick([...selectedFlatRows])}
          >
            {action.label && <span className="bar-button-text">{action.label}</span>}
            <Icon icon={action.icon} />
          </BarButton>
        ))}
        {hidden.length > 0 && (
          <BarButton
            data-testid="more-button"
            className={buttonClass}
            menuOpen={Boolean(menuAnchor)}
            aria-haspopup="menu"
            aria-expanded={Boolean(menuAnchor)}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <Icon icon="more" />
          </BarButton>
        )}
        <Menu
          anchorEl={menuAnchor}
          open={Boolean(menuAnchor)}
          onClose={() => setMenuAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
          {...tableMenuProps(180)}
        >
          {hidden.map((action, index) => (
            <MenuItem
              key={`${action.label}-${index}`}
              onClick={() => {
                action.onClick([...selectedFlatRows]);
                setMenuAnchor(null);
              }}
            >
              {action.label}
            </MenuItem>
          ))}
        </Menu>
      </MuiBox>
      <MuiBox sx={{ display: 'flex', alignItems: 'center', height: '100%', flex: 'none' }}>
        <MuiBox sx={(theme) => ({ width: '1px', height: '50%', backgroundColor: theme.palette.common.white })} />
        {selectedFlatRows.length > 0 && (
          <BarButton className={buttonClass} onClick={() => toggleAllRowsSelected(false)}>
            <span className="bar-button-text">{localeText.cancelSelectionLabel}</span>
          </BarButton>
        )}
      </MuiBox>
    </MuiBox>
  );
}
