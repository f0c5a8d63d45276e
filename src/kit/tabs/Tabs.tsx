/*
 * Draws a Material UI tab bar and below it a `TabPanel` for each entry of `panels`. The chosen
 * index is state of `Tabs`: `initialTab` seeds it, a choice in the bar changes it, and bar and
 * panels both read it. A tab and its panel belong together by their position in the array, which
 * also forms the ids that link them.
 */
import { useState, type ReactNode } from 'react';
import MuiTabs, { type TabsProps as MuiTabsProps } from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import type { TabScrollButtonProps } from '@mui/material/TabScrollButton';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { TabPanel } from './TabPanel';
import { initialTab } from './initialTab';

export interface TabPanelRecord {
  label: ReactNode;
  content?: ReactNode;
  disabled?: boolean;
}

/**
 * The remaining library props are spread last onto the tab bar, so a caller can override settings
 * such as `indicatorColor` or `slots`.
 */
export interface TabsProps extends Omit<MuiTabsProps, 'value' | 'onChange' | 'variant' | 'centered' | 'defaultValue'> {
  panels: readonly TabPanelRecord[];
  variant?: MuiTabsProps['variant'];
  centered?: boolean;
  /** The tab chosen at first; read on the first drawing only. */
  defaultValue?: number;
  /**
   * Called only when the choice changes; a click on the tab already chosen is not reported.
   */
  onChange?: (index: number) => void;
}

/**
 * `side` serves the styles only and is kept off the DOM element. Without `pointerEvents: 'none'`
 * the strip would catch clicks meant for the tab beneath it.
 */
const FadeStrip = styled('div', { shouldForwardProp: (prop) => prop !== 'side' })<{ side: 'left' | 'right' }>(
  ({ theme, side }) => ({
    position: 'absolute',
    top: 0,
    [side]: 0,
    zIndex: 1,
    width: 16,
    height: 50,
    pointerEvents: 'none',
    background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, ${theme.palette.common.white}, transparent)`,
  }),
);

// In place of scroll buttons: a fade on each side the bar can still scroll to.
function EdgeFade({ direction, disabled }: TabScrollButtonProps) {
  // The library sets `disabled` when the bar cannot scroll further in that direction.
  return disabled ? null : <FadeStrip side={direction} className={`Tabs-fade Tabs-fade-${direction}`} />;
}

/** A row of tabs over the panel of the chosen tab; the component keeps the choice itself. */
export function Tabs({
  panels,
  variant = 'standard',
  centered = false,
  defaultValue = 0,
  onChange,
  ...props
}: TabsProps) {
  const [value, setValue] = useState(() => initialTab(defaultValue, panels.length));
  return (
    <MuiBox sx={{ flexGrow: 1, bgcolor: 'background.paper', position: 'relative' }}>
      <MuiTabs
        value={value}
        onChange={(_event, index: number) => {
          // The new index shows with the next drawing, so `onChange` runs while the old tab is
          // still on screen.
          setValue(index);
          onChange?.(index);
        }}
        variant={variant}
        centered={centered}
        indicatorColor="primary"
        scrollButtons="auto"
        allowScrollButtonsMobile
        slots={{ scrollButtons: EdgeFade }}
        {...props}
      >
        {panels.map((panel, index) => (
          <Tab
            key={index}
            label={panel.label}
            disabled={panel.disabled}
            id={`tab-${index}`}
            aria-controls={`tabpanel-${index}`}
          />
        ))}
      </MuiTabs>
      {panels.map((panel, index) => (
        <TabPanel key={index} value={value} index={index}>
          {panel.content}
        </TabPanel>
      ))}
    </MuiBox>
  );
}
