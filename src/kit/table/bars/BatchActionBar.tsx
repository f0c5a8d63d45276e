/*
 * Shows the number of selected rows with the actions that can be run on them, and shrinks its
 * content until it fits the width. The hook measures the rendered actions after each layout and
 * returns how far to shrink; the component splits the actions into row and menu accordingly, which
 * renders again and is measured again until nothing overflows. Actions flagged as hidden skip the
 * row and stand in the menu from the start. Each click hands the action the currently selected
 * rows.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import MuiBox from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Icon } from '../../icons/Icon';
import { CLICK_CLASSES, clickClass } from '../../theme/clickClass';
import { TABLE_LOCALE_TEXT, type TableLocaleText } from '../tableLocaleText';
import type { BatchAction, DataTableRow } from '../tableTypes';
import { tableMenuProps } from './menuStyles';

export interface BatchActionBarProps<T> {
  selectedFlatRows?: readonly DataTableRow<T>[];
  batchActions?: readonly BatchAction<T>[];
  /**
   * The menu button's label may be left out; the bar then falls back to the one in
   * TABLE_LOCALE_TEXT.
   */
  localeText: Pick<TableLocaleText, 'selectedCountLabel' | 'cancelSelectionLabel'> &
    Partial<Pick<TableLocaleText, 'moreActionsLabel'>>;
  toggleAllRowsSelected: (selected: boolean) => void;
  variant?: 'normal' | 'dense';
}

/**
 * Both style props are kept from reaching the DOM button, which knows no such attributes. The
 * narrow-screen padding has to repeat the compact case, or its media query would override the
 * compact padding there. The text's transparent border reserves the 2 px of the hover underline,
 * so hovering does not shift the text.
 */
const BarButton = styled(ButtonBase, {
  shouldForwardProp: (prop) => prop !== 'menuOpen' && prop !== 'compact',
})<{ menuOpen?: boolean; compact?: boolean }>(({ theme, menuOpen = false, compact = false }) => ({
  ...theme.typography.body1,
  fontWeight: 700,
  height: '100%',
  gap: theme.spacing(2),
  padding: theme.spacing(0, compact ? 1 : 3),
  [theme.breakpoints.down('sm')]: { padding: theme.spacing(0, compact ? 1 : 2) },
  color: menuOpen ? theme.palette.primary.main : theme.palette.common.white,
  backgroundColor: menuOpen ? theme.palette.common.white : 'transparent',
  boxShadow: menuOpen ? theme.shadows[3] : 'none',
  whiteSpace: 'nowrap',
  '& .bar-button-text': { borderBottom: '2px solid transparent' },
  '&:hover .bar-button-text': { borderBottomColor: menuOpen ? 'transparent' : theme.palette.common.white },
  '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.common.white}`, outlineOffset: -4 },
}));

/**
 * What fits in `actionsBox` beside the count and the cancel button: first the actions drop their labels
 * (keeping them as their names), then the last of them go into the menu. Measured again whenever the bar
 * changes its width, the number of actions or of selected rows changes (a selection starting brings the
 * cancel button, and the count's digits take their room) or fonts arrive.
 */
function useActionsThatFit(count: number, selected: number) {
  const bar = useRef<HTMLDivElement>(null);
  const actionsBox = useRef<HTMLDivElement>(null);
  // Labels shown and nothing moved. Fitting only ever shrinks, so each new measurement has to
  // begin from this widest state, or a bar that gained room would keep its small layout.
  const start = { iconsOnly: false, moved: 0 };
  const [fit, setFit] = useState({ width: 0, count, selected, ...start });
  // Setting state during render makes React render again at once, before anything with the
  // outdated fit is committed. Storing the new count and selected makes the condition false on the
  // next pass, which ends the repetition.
  if (fit.count !== count || fit.selected !== selected) setFit({ ...fit, count, selected, ...start });
  useLayoutEffect(() => {
    // The bar's own width: the actions' box narrows as actions leave it.
    const box = bar.current;
    if (!box) return undefined;
    const observer = new ResizeObserver(() => {
      const width = box.clientWidth;
      // Returning the same object for an unchanged width lets React skip the update. A new object
      // would restart the fitting, and the observer also reports once right after observe, when
      // the width differs from the initial 0.
      setFit((current) => (current.width === width ? current : { ...current, width, iconsOnly: false, moved: 0 }));
    });
    observer.observe(box);
    // A font that arrives later changes how wide the labels are.
    const fontsLoaded = () => setFit((current) => ({ ...current, iconsOnly: false, moved: 0 }));
    document.fonts.addEventListener('loadingdone', fontsLoaded);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', fontsLoaded);
    };
  }, []);
  // Takes one step per pass: drop the labels first, then move one action at a time. Six actions
  // that fit as four icons plus the menu button go through iconsOnly, moved 1 and moved 2, where
  // the overflow ends. As a layout effect it runs before the browser paints, so the steps in
  // between are not seen. With moved equal to count nothing is left to move, and it stops even if
  // the box still overflows.
  useLayoutEffect(() => {
    const box = actionsBox.current;
    if (!box || box.scrollWidth <= box.clientWidth || fit.moved >= fit.count) return;
    setFit((current) =>
      current.iconsOnly ? { ...current, moved: current.moved + 1 } : { ...current, iconsOnly: true },
    );
  }, [fit]);
  // In the render that notices a smaller count, fit still holds the old moved. Capping it keeps
  // the slices below valid: moved 5 with 2 actions left would otherwise give slice(0, -3).
  return { bar, actionsBox, iconsOnly: fit.iconsOnly, moved: Math.min(fit.moved, count) };
}

/** The bar over the table while rows are selected: their count, the batch actions and a cancel button. */
export function BatchActionBar<T>({
  selectedFlatRows = [],
  batchActions = [],
  localeText,
  toggleAllRowsSelected,
  variant = 'normal',
}: BatchActionBarProps<T>) {
  // The clicked button serves both as the menu's position and as its open flag; null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const visible = batchActions.filter((action) => !action.hidden);
  // Actions that do not fit beside the count and the cancel button go into the menu, last first.
  const { bar, actionsBox, iconsOnly, moved } = useActionsThatFit(visible.length, selectedFlatRows.length);
  // With 6 visible actions and moved 2, the row keeps the first 4 and the menu starts with the
  // last 2, followed by the flagged ones. Counting from the length also covers moved 0, where
  // slice(6) is empty, while slice(-0) would put all six into the menu.
  const shown = visible.slice(0, visible.length - moved);
  const hidden = [...visible.slice(visible.length - moved), ...batchActions.filter((action) => action.hidden)];
  const buttonClass = clickClass(CLICK_CLASSES.Button.ghost, 'batch-actions');
  return (
    <MuiBox
      ref={bar}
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
        ref={actionsBox}
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          minWidth: 0,
          flex: '1 1 auto',
          overflow: 'hidden',
          pl: { xs: 2, sm: 4 },
          gap: 1,
        }}
      >
        <Typography variant="h5" component="span">
          {selectedFlatRows.length}
        </Typography>
        <Typography variant="body1" component="span" sx={{ mr: { xs: 1, sm: 2 }, whiteSpace: 'nowrap' }}>
          {localeText.selectedCountLabel}
        </Typography>
        {shown.map((action, index) => (
          <BarButton
            key={`${action.label}-${index}`}
            className={buttonClass}
            compact={iconsOnly}
            // A button without its label shown is named by the label, or else by its icon.
            aria-label={iconsOnly || !action.label ? action.label || action.icon : undefined}
            onClick={() => action.onClick([...selectedFlatRows])}
          >
            {action.label && !iconsOnly && <span className="bar-button-text">{action.label}</span>}
            <Icon icon={action.icon} />
          </BarButton>
        ))}
        {hidden.length > 0 && (
          <BarButton
            data-testid="more-button"
            compact={iconsOnly}
            className={buttonClass}
            menuOpen={Boolean(menuAnchor)}
            aria-label={localeText.moreActionsLabel ?? TABLE_LOCALE_TEXT.moreActionsLabel}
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
                // The action gets a fresh array, so reordering it leaves the selection list as it
                // is, though the row objects are shared. The menu closes only after the handler
                // returns; one that throws leaves it open.
                action.onClick([...selectedFlatRows]);
                setMenuAnchor(null);
              }}
            >
              {action.label || <Icon icon={action.icon} />}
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
