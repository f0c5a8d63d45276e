import Slider from '@mui/material/Slider';
import { memo, useState } from 'react';
import type { Border } from '../../../model/card';
import { SCREEN_SIZE, useScreenSize } from '../../../shell/layout/screenSize/useScreenSize';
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
  onCardPageBorderUpdate: (value: BorderValue) => void;
  onCardPageBorderUpdateFinish: (value: BorderValue) => void;
}

const sliderValue = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

const SLIDER_STYLE = { '& .MuiSlider-thumb': { width: 15, height: 15 } } as const;

/** The page border's width and corner radius, on two sliders. Make one per page. */
export const BorderEditor = memo(function BorderEditor({
  border,
  onCardPageBorderUpdate,
  onCardPageBorderUpdateFinish,
}: BorderEditorProps) {
  const isMedium = useScreenSize(SCREEN_SIZE.MEDIUM);
  const [margin, setMargin] = useState(() => initialMarginValue(border));
  const [radius, setRadius] = useState(() => initialRadiusValue(border));

  return (
    <SelectionControlsBar
      scrollable={false}
      justifyContent={isMedium ? 'space-evenly' : 'center'}
      flexWrap={isMedium ? 'nowrap' : 'wrap'}
    >
      <div className={styles.row}>
        <span className={styles.example} style={{ borderWidth: 2 }} />
        <Slider
          className={styles.slider}
          color="secondary"
          min={MARGIN_SLIDER.min}
          max={MARGIN_SLIDER.max}
          step={1}
          value={margin}
          sx={SLIDER_STYLE}
          data-test="border-margin-range-slider"
          onChange={(_event, value) => {
            const next = sliderValue(value);
            setMargin(next);
            onCardPageBorderUpdate(liveMargin(border, next));
          }}
          // Fires on mouse up and on touch end alike, so touch devices save the border too.
          onChangeCommitted={(_event, value) =>
            onCardPageBorderUpdateFinish(releasedBorder(radius, sliderValue(value), BORDER_TRIGGER.SIZE))
          }
        />
        <span className={styles.example} style={{ borderWidth: 7 }} />
      </div>
      <div className={styles.row}>
        <span className={styles.example} style={{ borderWidth: 2 }} />
        <Slider
          className={styles.slider}
          color="secondary"
          min={RADIUS_SLIDER.min}
          max={RADIUS_SLIDER.max}
          step={1}
          value={radius}
          sx={SLIDER_STYLE}
          data-test="border-radius-range-slider"
          onChange={(_event, value) => {
            const next = sliderValue(value);
            setRadius(next);
            onCardPageBorderUpdate(liveRadius(border, next, margin));
          }}
          onChangeCommitted={(_event, value) =>
            onCardPageBorderUpdateFinish(releasedBorder(sliderValue(value), margin, BORDER_TRIGGER.ROUNDED_EDGE))
          }
        />
        <span className={styles.example} style={{ borderWidth: 2, borderRadius: '40%' }} />
      </div>
    </SelectionControlsBar>
  );
});
