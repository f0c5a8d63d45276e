import type { MouseEventHandler } from 'react';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';

export interface CarouselArrowProps {
  icon: 'chevron-left' | 'chevron-right';
  onClick?: MouseEventHandler<HTMLDivElement>;
}

const Arrow = styled('div', { shouldForwardProp: (prop) => prop !== 'side' })<{ side: 'left' | 'right' }>(
  ({ theme, side }) => ({
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    [side]: 0,
    zIndex: 1,
    width: 48,
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    cursor: 'pointer',
    opacity: 0,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.shorter }),
  }),
);

/**
 * A previous or next arrow at the slider's edge, shown while the pointer is over the slider.
 * It is for the pointer only: the dots give the same moves to the keyboard.
 */
export function CarouselArrow({ icon, onClick }: CarouselArrowProps) {
  return (
    <Arrow side={icon === 'chevron-right' ? 'right' : 'left'} className="nav-arrow" onClick={onClick} aria-hidden>
      <Icon icon={icon} color="primary" sx={{ fontSize: 32 }} />
    </Arrow>
  );
}
