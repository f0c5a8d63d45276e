/*
 * Assembles styled building blocks into small static scenes: teasers, cards, a dialog, a popover
 * panel, lists, image tiles, navigation, a page grid and form pieces. These blocks carry mostly
 * styling, so the markup here supplies the nesting, the class names and the sample text. The
 * dialog and popover panel appear inline as plain surfaces, with nothing to open or close them.
 * Two pieces of state live in the section, the active bottom tab and the chosen image tile, and
 * each feeds back into the pieces that display it.
 */
import { useState } from 'react';
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon } from '../../icons/Icon';
import { Button } from '../../actions/Button';
import {
  KitImageList,
  KitImageTile,
  KitImageTileBar,
  KitImageTileCheck,
  KitImageTileOverlay,
} from '../../display/imageList';
import {
  DrawerEntry,
  DrawerLink,
  DrawerTopBar,
  IconRow,
  MenuBarBox,
  MenuBarButton,
  NavList,
} from '../../header/navigationStyles';
import { FlaggedTextField, FormPanel, FormPanelHeader, FormSpacer } from '../../inputs/formDetails';
import { KitBottomNavigation, KitBottomNavigationAction } from '../../layout/bottomNavigation';
import { KitBreadcrumbs } from '../../layout/breadcrumbs';
import { HeroGrid } from '../../layout/pageLayouts';
import { LayoutCard, LayoutCardBlock, LayoutCardHeader, LayoutCardText } from '../../surfaces/cardLayout';
import { DialogActions, DialogContent, DialogHeader, DialogPaper, DialogRule } from '../../surfaces/dialog';
import {
  KitListItem,
  KitListItemLeading,
  KitListItemRow,
  KitListItemText,
  KitListItemTrailing,
} from '../../surfaces/listItem';
import { MediaFigure } from '../../surfaces/media';
import { PopoverPanelBody, PopoverPanelHeader, PopoverPanelPaper } from '../../surfaces/popoverPanel';
import { ImageTextImage, ImageTextLabel, ImageTextText, type ImageTextVariant } from '../../teasers/imageTextTeaser';
import { GalleryRow } from '../GallerySection';
import { scenePicture } from './scenePicture';

/**
 * One generated picture, built once when the module loads, serves the teasers, the media figure
 * and the image tiles. The last two arguments are 800 and 450, and the samples rely on their
 * containers to size it down.
 */
const PICTURE = scenePicture('#9CC9F0', '#E8EEF2', 800, 450);

/**
 * Builds one teaser from the image and text halves, which share no state and must therefore be
 * given the same variant. The wrapper only lays them side by side and lets them wrap when the row
 * is too narrow.
 */
function ImageText({
  variant,
  background,
  overlap,
}: {
  /**
   * Goes to both halves and also picks the row direction. "horizontal-reverse" swaps the sides
   * with row-reverse, so the picture still comes first in the markup and in reading order.
   */
  variant: ImageTextVariant;
  /**
   * Also becomes part of the test id, so "white" gives "image-text-white". Renaming a background
   * therefore changes the id that tests would look up.
   */
  background: string;
  /**
   * Adds a suffix to the test id. The brand background is shown twice, and without the suffix both
   * teasers would be "image-text-brand"; the overlapping one is "image-text-brand-overlap".
   * Leaving the prop out counts as false here.
   */
  overlap?: boolean;
}) {
  // The text half gets a padding of 0 because the inner box brings its own spacing of 4; setting
  // both would add up. The picture has an empty alt text, which marks it as decoration for screen
  // readers.
  return (
    <MuiBox
      data-testid={`image-text-${background}${overlap ? '-overlap' : ''}`}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: variant === 'horizontal-reverse' ? 'row-reverse' : 'row',
        width: '100%',
      }}
    >
      <ImageTextImage variant={variant}>
        <img src={PICTURE} alt="" />
      </ImageTextImage>
      <ImageTextText variant={variant} background={background} overlap={overlap} padding={0}>
        <MuiBox className="image-text-inner" sx={{ p: 4 }}>
          <ImageTextLabel>Tipp</ImageTextLabel>
          <Typography variant="h3">Karten für jeden Anlass</Typography>
        </MuiBox>
      </ImageTextText>
    </MuiBox>
  );
}

export function StyledSurfacesSection() {
  // Index of the active bottom tab. It is passed as both value and selected, and the two must stay
  // the same number so that the navigation's behaviour and its styling agree. The count of 5 has
  // to match the number of labels mapped below it.
  const [tab, setTab] = useState(0);
  // Index of the one chosen tile, so the second tile, "Bild 2", starts out marked. The overlay and
  // the check mark of a tile compare against the same number, which keeps them in step. Clicking
  // the chosen tile again sets the same index, so a choice can move but not be cleared.
  const [chosen, setChosen] = useState(1);
  // Background names, person names and tab labels double as React keys, so they must be unique
  // within their lists. The town is picked by position, the first person getting "Wien" and any
  // later one "Linz". Only the third tile sets contain, which puts both ways of fitting a picture
  // side by side. The boxes in the hero grid and the spans in the form panel header set no
  // position themselves, only class names such as "hero" or "panel-text", so keep those names when
  // editing. Just the first text field sets focusFlag, for comparison with the second.
  return (
    <>
      <GalleryRow label="Image-and-text teasers on each background, one over its picture">
        {['lightGrey', 'white', 'brand', 'transparent'].map((background) => (
          <ImageText key={background} variant="horizontal" background={background} />
        ))}
        <ImageText variant="vertical" background="brand" overlap />
      </GalleryRow>
      <GalleryRow label="Card layout, dialog and popover panel surfaces">
        <LayoutCard>
          <LayoutCardHeader image={false}>
            <Icon icon="calendar" />
          </LayoutCardHeader>
          <LayoutCardBlock>
            <LayoutCardText>Erinnerungen an Geburtstage</LayoutCardText>
          </LayoutCardBlock>
        </LayoutCard>
        <DialogPaper data-testid="surface-dialog" sx={{ boxShadow: 3 }}>
          <DialogHeader>
            <Typography variant="h3">Karte löschen?</Typography>
            <DialogRule />
          </DialogHeader>
          <DialogContent>Die Karte und ihre Empfänger werden entfernt.</DialogContent>
          <DialogActions>
            <Button variant="secondary">Nein</Button>
            <Button>Ja</Button>
          </DialogActions>
        </DialogPaper>
        <PopoverPanelPaper>
          <PopoverPanelHeader>
            <Icon icon="info" />
            Hinweis
          </PopoverPanelHeader>
          <PopoverPanelBody>Bilder brauchen mindestens 1000 Pixel Breite.</PopoverPanelBody>
        </PopoverPanelPaper>
      </GalleryRow>
      <GalleryRow label="List items, media figure and image list with a chosen tile">
        <MuiBox component="ul" sx={{ p: 0, m: 0, width: 320 }}>
          {['Anna Berger', 'Max Muster'].map((name, index) => (
            <KitListItem key={name} tabIndex={0} onClick={() => {}}>
              <KitListItemRow>
                <KitListItemLeading>
                  <Icon icon="user" />
                </KitListItemLeading>
                <KitListItemText>
                  {name}
                  <div className="secondary">{index === 0 ? 'Wien' : 'Linz'}</div>
                </KitListItemText>
                <KitListItemTrailing>
                  <Icon icon="arrow-right" />
                </KitListItemTrailing>
              </KitListItemRow>
            </KitListItem>
          ))}
        </MuiBox>
        <MediaFigure sx={{ width: 320 }}>
          <img src={PICTURE} alt="" />
        </MediaFigure>
        <KitImageList cols={3} rowHeight={96} sx={{ maxWidth: 320 }}>
          {[0, 1, 2].map((index) => (
            <KitImageTile key={index} contain={index === 2}>
              <img src={PICTURE} alt="" />
              <KitImageTileOverlay
                selected={chosen === index}
                aria-label={`Bild ${index + 1}`}
                onClick={() => setChosen(index)}
              />
              <KitImageTileCheck checked={chosen === index} />
              <KitImageTileBar title={`Bild ${index + 1}`} />
            </KitImageTile>
          ))}
        </KitImageList>
      </GalleryRow>
      <GalleryRow label="Bottom navigation, breadcrumbs, menu bar and drawer pieces">
        <MuiBox sx={{ width: '100%', maxWidth: 480 }}>
          <KitBottomNavigation
            data-testid="surface-bottom-nav"
            showLabels
            value={tab}
            count={5}
            selected={tab}
            onChange={(_event, value: number) => setTab(value)}
          >
            {['Home', 'Adressen', 'Karten', 'Konto', 'Mehr'].map((label) => (
              <KitBottomNavigationAction key={label} label={label} icon={<Icon icon="user" />} />
            ))}
          </KitBottomNavigation>
        </MuiBox>
        <KitBreadcrumbs aria-label="Pfad">
          <a href="#home">Start</a>
          <a href="#cards">Karten</a>
          <span>Geburtstag</span>
        </KitBreadcrumbs>
        <MenuBarBox>
          <MenuBarButton>Karten</MenuBarButton>
          <MenuBarButton>Vorlagen</MenuBarButton>
        </MenuBarBox>
        <MuiBox sx={{ width: 280 }}>
          <DrawerTopBar>
            <Typography variant="h5">Menü</Typography>
            <Icon icon="close" />
          </DrawerTopBar>
          <NavList tone="lightGrey">
            <li>
              <DrawerEntry>
                <Icon icon="user" />
                Konto
              </DrawerEntry>
            </li>
            <li>
              <DrawerEntry small>
                <Icon icon="settings_ios" />
                Einstellungen
              </DrawerEntry>
            </li>
            <li>
              <IconRow sx={{ px: 4, py: 2 }}>
                <Icon icon="info" />
                <DrawerLink href="#privacy" selected>
                  Datenschutz
                </DrawerLink>
              </IconRow>
            </li>
          </NavList>
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Page layout with hero, content and sidebar; form details">
        <HeroGrid sx={{ width: '100%' }}>
          <MuiBox className="hero" sx={{ bgcolor: 'brand.main', p: 4 }}>
            Hero
          </MuiBox>
          <MuiBox className="content" sx={{ bgcolor: 'background.lightGrey', p: 4 }}>
            Inhalt
          </MuiBox>
          <MuiBox className="sidebar" sx={{ bgcolor: 'background.darkGrey', p: 4 }}>
            Seitenleiste
          </MuiBox>
        </HeroGrid>
        <FormPanel sx={{ width: 320 }}>
          <FormPanelHeader>
            <span className="panel-text">Absender</span>
            <span className="panel-block">
              Schritt 2<br />
              von 3
            </span>
          </FormPanelHeader>
          <FlaggedTextField label="Name" focusFlag fullWidth />
          <FormSpacer />
          <FlaggedTextField label="Ort" fullWidth />
        </FormPanel>
      </GalleryRow>
    </>
  );
}
