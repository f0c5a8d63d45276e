/*
 * Turns a finished theme into the default props and style rules that the component library applies
 * to its own components. kitTheme creates the theme first, passes it in here and then assigns the
 * result to the theme's components, because the rules read text variants, spacing and shadows that
 * exist only after creation. Colours and sizes are copied as plain values at that moment, so a
 * later change to the theme object does not reach them. The baseline entry carries the font faces,
 * which take effect where CssBaseline is rendered, as ThemeRoot does.
 */
import { alpha, type Theme } from '@mui/material/styles';
import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { inputLabelClasses } from '@mui/material/InputLabel';
import { stepIconClasses } from '@mui/material/StepIcon';
import { stepLabelClasses } from '@mui/material/StepLabel';
import { tabClasses } from '@mui/material/Tab';
import { tooltipClasses } from '@mui/material/Tooltip';
import { autocompleteClasses } from '@mui/material/Autocomplete';
import { varoSansFontFaces } from './fontFaces';

/** Style overrides of the base components, computed from the theme with its text variants. */
export function kitComponentOverrides(theme: Theme): Theme['components'] {
  // With the kit's spacing unit of 4, spacing(3, 4) gives "12px 16px", spacing(0.5) gives "2px"
  // and spacing(-1) gives "-4px", so changing the unit moves the paddings and margins built from
  // it here. Fixed numbers such as the tab's 160 minimum width stay as they are. The tooltip takes
  // shadows[3], the last entry of the kit's list that draws anything; from index 4 on the shadows
  // are "none".
  const { palette, typography, spacing, shadows } = theme;
  // Shared by the input label and the legend of the outlined input, and the two must stay the
  // same. The legend's invisible text sets the width of the gap in the border, and the shrunk
  // label is drawn at scale(1), so it fills that gap at its full 14px size with 2px letter
  // spacing. Changing the text style or the scale on one side only would make the gap too narrow
  // or too wide.
  const labelText = { ...typography.label };
  // Order and specificity matter inside these rules. In the option list the hover and selected
  // rules weigh the same, so the selected one stands later to keep its colours under the pointer,
  // and its second selector covers an option both selected and focused. An outlined input has 16px
  // of side padding on the input itself; next to an adornment that padding moves to the root and
  // the input's own side drops to 0, so the space is not counted twice. With the ripple switched
  // off, button-based components have no focus mark by default, which is why the tab's focus
  // border is needed.
  return {
    MuiCssBaseline: { styleOverrides: varoSansFontFaces },
    MuiButtonBase: { defaultProps: { disableRipple: true } },
    MuiLink: { defaultProps: { underline: 'hover' } },
    MuiTooltip: {
      styleOverrides: {
        tooltip: {
          backgroundColor: palette.background.lightGrey,
          color: palette.common.black,
          ...typography.body1,
          borderRadius: spacing(1),
          boxShadow: shadows[3],
          padding: spacing(2, 4),
          // The library places the gap per side with a more specific rule.
          [`.${tooltipClasses.popper}[data-popper-placement] &`]: { margin: spacing(2) },
        },
      },
    },
    MuiAutocomplete: {
      styleOverrides: {
        listbox: {
          border: `1px solid ${palette.divider}`,
          [`& .${autocompleteClasses.option}`]: {
            '&.Mui-focused, &:hover': { backgroundColor: alpha(palette.primary.light, 0.15) },
            '&[aria-selected="true"], &[aria-selected="true"].Mui-focused': {
              backgroundColor: palette.primary.main,
              color: palette.text.contrast,
            },
          },
        },
        popupIndicator: { color: palette.text.primary },
        loading: { display: 'flex', justifyContent: 'center' },
      },
    },
    MuiInputAdornment: { styleOverrides: { root: { color: palette.text.primary } } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          [`&.${outlinedInputClasses.adornedStart}`]: {
            paddingLeft: spacing(4),
            [`& .${outlinedInputClasses.input}`]: { paddingLeft: 0 },
          },
          [`&.${outlinedInputClasses.adornedEnd}`]: {
            paddingRight: spacing(4),
            [`& .${outlinedInputClasses.input}`]: { paddingRight: 0 },
          },
          [`&:has(input:required) .${outlinedInputClasses.notchedOutline} legend > span`]: { paddingRight: 0 },
        },
        input: {
          fontWeight: 700,
          lineHeight: typography.body1.lineHeight,
          height: 'auto',
          padding: spacing(3, 4),
          '&::placeholder': { fontWeight: 400, color: palette.text.secondary, opacity: 1 },
          '&::-ms-clear, &::-ms-reveal': { display: 'none' },
          '&::-webkit-search-cancel-button, &::-webkit-search-decoration': { WebkitAppearance: 'none' },
        },
        notchedOutline: {
          borderWidth: 2,
          borderColor: palette.text.primary,
          '& legend': { ...labelText },
        },
        multiline: { padding: 0 },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: {
          display: 'flex',
          alignItems: 'center',
          marginLeft: spacing(0.5),
          marginRight: spacing(0.5),
          marginTop: spacing(1),
        },
      },
    },
    MuiTextField: { styleOverrides: { root: { width: '100%', marginTop: '1em' } } },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...labelText,
          color: palette.text.primary,
          [`&.${inputLabelClasses.focused}, &.${inputLabelClasses.error}`]: { color: palette.text.primary },
          [`&.${inputLabelClasses.disabled}`]: { color: palette.text.disabled },
          whiteSpace: 'nowrap',
          maxWidth: '91%',
          height: '1.2em',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          marginTop: spacing(-1),
          [`&.${inputLabelClasses.shrink}`]: { maxWidth: '91%', transform: 'translate(14px, -9px) scale(1)' },
        },
      },
    },
    MuiDivider: {
      styleOverrides: {
        middle: { marginLeft: spacing(4), marginRight: spacing(4) },
        inset: { marginLeft: spacing(4) },
      },
    },
    MuiBadge: {
      styleOverrides: {
        badge: { fontWeight: 700 },
        colorSecondary: { backgroundColor: palette.common.black },
      },
    },
    MuiStepLabel: {
      styleOverrides: {
        label: {
          [`&, &.${stepLabelClasses.active}, &.${stepLabelClasses.completed}`]: { color: palette.text.primary },
        },
      },
    },
    MuiStepConnector: { styleOverrides: { line: { borderColor: palette.divider } } },
    MuiStep: {
      styleOverrides: {
        root: { '&:first-of-type': { paddingLeft: 0 } },
        horizontal: { paddingLeft: spacing(4), paddingRight: spacing(4) },
        vertical: { '& + &': { marginTop: spacing(6) } },
      },
    },
    MuiStepIcon: {
      styleOverrides: {
        root: {
          width: 32,
          height: 32,
          color: palette.action.disabledBackground,
          [`&.${stepIconClasses.active}, &.${stepIconClasses.completed}`]: { color: palette.primary.main },
          [`&.${stepIconClasses.active} .${stepIconClasses.text}`]: { fill: palette.common.white },
        },
        text: { fill: palette.action.disabled, fontWeight: 700 },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          textTransform: 'none',
          minWidth: 160,
          flexDirection: 'row',
          padding: '6px 12px',
          color: palette.primary.main,
          opacity: 1,
          textAlign: 'end',
          // Hovered and focused tabs keep a readable text: primary light on white reads at about 3:1.
          '&:hover': { color: palette.primary.dark, backgroundColor: alpha(palette.primary.main, 0.1) },
          '&.Mui-focusVisible': { border: `2px solid ${palette.primary.light}`, color: palette.primary.dark },
          '&:active': { color: palette.primary.dark },
          [`&.${tabClasses.disabled}`]: { color: palette.text.disabled, opacity: 1 },
        },
      },
    },
    MuiTabs: {
      styleOverrides: {
        root: { borderBottom: `2px solid ${palette.background.darkGrey}` },
        indicator: { height: 3 },
      },
    },
    MuiCircularProgress: {
      styleOverrides: {
        colorPrimary: { color: palette.primary.main },
        colorSecondary: { color: palette.common.white },
      },
    },
  };
}
