import type { ComponentType } from 'react';
import { ThemeSection } from './sections/ThemeSection';
import { IconsSection } from './sections/IconsSection';
import { ActionsSection } from './sections/ActionsSection';
import { PillSection } from './sections/PillSection';
import { InputsSection } from './sections/InputsSection';

export interface GalleryEntry {
  id: string;
  title: string;
  Section: ComponentType;
}

/** The gallery's sections in page order; a new kit component adds its section here. */
export const GALLERY_SECTIONS: GalleryEntry[] = [
  { id: 'theme', title: 'Theme', Section: ThemeSection },
  { id: 'icons', title: 'Icons', Section: IconsSection },
  { id: 'actions', title: 'Buttons, links and cards', Section: ActionsSection },
  { id: 'pill', title: 'Pill and overflow tooltip', Section: PillSection },
  { id: 'inputs', title: 'Text fields', Section: InputsSection },
];
