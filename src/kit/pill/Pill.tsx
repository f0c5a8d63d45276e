/*
 * Draws a pill-shaped label with an optional icon in front. `Pill` hands its variant to `PillRoot`
 * as `look`, which picks between an outlined and a filled style, and lays out the text so that the
 * label gives way when space runs out. `OverflowTooltip` then does the cutting and offers the
 * whole label on hover.
 */
import type { HTMLAttributes } from 'react';
import MuiBox from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';
import type { KitIconName } from '../icons/kitIconPaths';
import { OverflowTooltip } from './OverflowTooltip';

/**
 * `string & {}` admits any string without swallowing the two literals, so editors still suggest
 * them. Each value other than 'basic' gets the filled look.
 */
export type PillVariant = 'basic' | 'highlight' | (string & {});

export interface PillProps extends HTMLAttributes<HTMLDivElement> {
  icon?: KitIconName;
  label: string;
  variant?: PillVariant;
}

const PillRoot = styled('div', { shouldForwardProp: (prop) => prop !== 'look' })<{ look: PillVariant }>(
  ({ theme, look }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    height: 37,
    borderRadius: 37,
    minWidth: 48,
    maxWidth: '100%',
    paddingLeft: theme.spacing(2),
    paddingRight: theme.spacing(2),
    ...(look === 'basic'
      ? { border: `2px solid ${theme.palette.common.black}`, backgroundColor: theme.palette.common.white }
      : { border: 'none', backgroundColor: theme.palette.info.main }),
    // On the purple fill the surrounding text colour can be too dark to read; white always is readable.
    ...(look === 'basic' ? {} : { color: theme.palette.common.white }),
  }),
);

const IconBox = styled(MuiBox)(({ theme }) => ({
  display: 'flex',
  flex: 'none',
  width: 20,
  height: 20,
  marginRight: theme.spacing(1),
}));

/**
 * May shrink below the label's full width, which is what lets the text inside be cut; the icon box
 * with `flex: 'none'` keeps its 20 px.
 */
const LabelBox = styled(MuiBox)({ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textAlign: 'center' });

const PillText = styled('div')(({ theme }) => ({ ...theme.typography.body2, display: 'block', fontWeight: 700 }));

/** A compact label with round ends; a label too long for it is cut and shown whole on hover. */
export function Pill({ id, icon, label, variant = 'basic', ...props }: PillProps) {
  return (
    <PillRoot id={id} role="pill" look={variant} {...props}>
      {icon && (
        <IconBox>
          <Icon icon={icon} sx={{ width: 20, height: 20 }} />
        </IconBox>
      )}
      <LabelBox>
        <PillText>
          <OverflowTooltip title={label}>{label}</OverflowTooltip>
        </PillText>
      </LabelBox>
    </PillRoot>
  );
}
