import { styled } from '@mui/material/styles';

/** A column the height of the screen: the content grows, the footer keeps its size. */
export const ScreenColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100vh',
  '& > .screen-content': { flex: '1 0 auto' },
  '& > .screen-footer': { flex: 'none' },
});

/** A hero row over content and sidebar; below the lg width they stack. */
export const HeroGrid = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '5% 2fr 24px 1fr 5%',
  gridTemplateAreas: '"hero hero hero hero hero" ". content . sidebar ."',
  '& > .hero': { gridArea: 'hero' },
  '& > .content': { gridArea: 'content' },
  '& > .sidebar': { gridArea: 'sidebar' },
  [theme.breakpoints.down('lg')]: {
    gridTemplateColumns: '100%',
    gridTemplateAreas: '"hero" "content" "sidebar"',
    '& > .content': { margin: theme.spacing(0, 8) },
  },
  [theme.breakpoints.down('sm')]: { '& > .content': { margin: theme.spacing(0, 4) } },
}));
