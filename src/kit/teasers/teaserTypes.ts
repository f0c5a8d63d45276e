/*
 * Describes one item of the tabbed teasers: the title labels its tab or panel, the rest fills its
 * content.
 */
import type { ReactNode } from 'react';
import type { ButtonProps } from '../actions/Button';
import type { PictureSource } from './ResponsivePicture';

export interface TeaserItem {
  /** The item's tab text. */
  title: ReactNode;
  headline?: ReactNode;
  content?: ReactNode;
  imageSrc?: string;
  sources?: readonly PictureSource[];
  buttonProps?: ButtonProps;
}
