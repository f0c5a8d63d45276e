import type { ComponentType } from 'react';
import { ThemeSection } from './sections/ThemeSection';
import { IconsSection } from './sections/IconsSection';
import { ActionsSection } from './sections/ActionsSection';
import { PillSection } from './sections/PillSection';
import { InputsSection } from './sections/InputsSection';
import { SelectSection } from './sections/SelectSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { NotificationSection } from './sections/NotificationSection';
import { TabsSection } from './sections/TabsSection';
import { CarouselSection } from './sections/CarouselSection';
import { FooterSection } from './sections/FooterSection';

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
  { id: 'select', title: 'Select', Section: SelectSection },
  { id: 'choices', title: 'Checkbox, radio and switch', Section: ChoicesSection },
  { id: 'overlays', title: 'Tooltip and popovers', Section: OverlaysSection },
  { id: 'notification', title: 'Notification bar', Section: NotificationSection },
  { id: 'tabs', title: 'Tabs and accordion', Section: TabsSection },
  { id: 'carousel', title: 'Carousel', Section: CarouselSection },
  { id: 'footer', title: 'Site footer', Section: FooterSection },
];
