/*
 * Lets the user set a page border's width and corner radius on two sliders. Each slider keeps its
 * position in local state and reports twice over: a live value on every change and a final one on
 * release. Live values combine the moved slider with the `border` prop, whereas the final value is
 * built from the two slider positions. Margins are handled in hundredths here and become fractions
 * in the reported value.
 */
import Slider from '@mui/material/Slider';
import { memo, useState, type CSSProperties } from 'react';
import type { Border } from '../../../model/card';
import { SCREEN_SIZE, useScreenSize } from '../../../frames/screenSize/useScreenSize';
import { SelectionControlsBar } from '../../controls/selectionBar';
import styles from './BorderEditor.module.css';
import {
  BORDER_TRIGGER,
  initialMarginValue,
  initialRadiusValue,
  liveMargin,
  liveRadius,
  MARGIN_SLIDER,
  RADIUS_SLIDER,
  releasedBorder,
  type BorderValue,
} from './borderValue';

export interface BorderEditorProps {
  /** The page's border; the editor may change it in place while the sliders move. */
  border?: Border | null;
  /**
   * Called repeatedly during a drag, so it suits a preview; saving belongs in the finish callback.
   */
  onCardPageBorderUpdate: (value: BorderValue) => void;
  onCardPageBorderUpdateFinish: (value: BorderValue) => void;
}

/**
 * The slider component types its value as a number or an array, the latter for sliders with
 * several thumbs. These have one thumb, so this mainly narrows the type.
 */
const sliderValue = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

const SLIDER_STYLE = { '& .MuiSlider-thumb': { width: 15, height: 15 } } as const;

/**
 * The row holds no state: `value` must be fed back from `onChange`, or the thumb stays where it
 * is.
 */
interface BorderSliderRowProps {
  range: { min: number; max: number };
  value: number;
  dataTest: string;
  /** The example square after the slider. */
  secondExample: CSSProperties;
  onChange: (value: number) => void;
  onCommit: (value: number) => void;
}

/** A slider between a thin-framed example square and one showing its far end. */
function BorderSliderRow({ range, value, dataTest, secondExample, onChange, onCommit }: BorderSliderRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.example} style={{ borderWidth: 2 }} />
      <Slider
        className={styles.slider}
        color="secondary"
        min={range.min}
        max={range.max}
        step={1}
        value={value}
        sx={SLIDER_STYLE}
        data-test={dataTest}
        onChange={(_event, next) => onChange(sliderValue(next))}
        // Fires on mouse up and on touch end alike, so touch devices save the border too.
        onChangeCommitted={(_event, next) => onCommit(sliderValue(next))}
      />
      <span className={styles.example} style={secondExample} />
    </div>
  );
}

/** The page border's width and corner radius, on two sliders. Make one per page. */
export const BorderEditor = memo(function BorderEditor({
  border,
  onCardPageBorderUpdate,
  onCardPageBorderUpdateFinish,
}: BorderEditorProps) {
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  // The border is read at mount alone. If the prop later belongs to another page, the sliders keep
  // the old positions, which is why each page needs its own instance.
  const [margin, setMargin] = useState(() => initialMarginValue(border));
  const [radius, setRadius] = useState(() => initialRadiusValue(border));

  return (
    <SelectionControlsBar
      scrollable={false}
      justifyContent={isMedium ? 'space-evenly' : 'center'}
      flexWrap={isMedium ? 'nowrap' : 'wrap'}
    >
      <BorderSliderRow
        range={MARGIN_SLIDER}
        value={margin}
        dataTest="border-margin-range-slider"
        secondExample={{ borderWidth: 7 }}
        onChange={(next) => {
          setMargin(next);
          // The radius comes from the border, not from the other slider, so it is undefined for a
          // page without a border. The release below sends both slider values instead.
          onCardPageBorderUpdate(liveMargin(border, next));
        }}
        onCommit={(next) => onCardPageBorderUpdateFinish(releasedBorder(radius, next, BORDER_TRIGGER.SIZE))}
      />
      <BorderSliderRow
        range={RADIUS_SLIDER}
        value={radius}
        dataTest="border-radius-range-slider"
        secondExample={{ borderWidth: 2, borderRadius: '40%' }}
        onChange={(next) => {
          setRadius(next);
          // `margin` is a fallback here: the border's own margin wins, even when it is 0.
          onCardPageBorderUpdate(liveRadius(border, next, margin));
        }}
        onCommit={(next) => onCardPageBorderUpdateFinish(releasedBorder(next, margin, BORDER_TRIGGER.ROUNDED_EDGE))}
      />
    </SelectionControlsBar>
  );
});
