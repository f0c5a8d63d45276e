/*
 * Shows the Carousel in three set-ups over the same slide data. GREETINGS supplies the text and
 * colours, Slide turns one entry into a coloured box, and CarouselSection wraps the boxes in
 * carousels with different props. Nothing here keeps state or listens to the carousels, so what
 * moves is up to their props alone.
 */
import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Carousel } from '../../carousel/Carousel';
import { GalleryRow } from '../GallerySection';

// Background and text colour of each slide: black text reads on the light ones, white on the dark violet.
const GREETINGS = [
  ['Frohe Ostern', 'brand.main', 'text.primary'],
  ['Alles Gute', 'primary.light', 'text.primary'],
  ['Schöne Ferien', 'success.light', 'text.primary'],
  ['Danke', 'secondary.light', 'text.contrast'],
] as const;

/**
 * Colours are theme paths such as "brand.main", which MUI's sx looks up in the palette. Without a
 * width the box fills its parent; with one, sx reads a number above 1 as pixels and a number up to
 * 1 as a fraction of the parent.
 */
function Slide({ text, color, textColor, width }: { text: string; color: string; textColor: string; width?: number }) {
  return (
    <MuiBox
      sx={{
        height: 160,
        width,
        bgcolor: color,
        color: textColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="h3">{text}</Typography>
    </MuiBox>
  );
}

/**
 * The fixed carousel gives its slides growing widths, 180 + index * 40, so the four measure 180,
 * 220, 260 and 300 px. Greeting texts double as React keys and must stay distinct.
 */
export function CarouselSection() {
  return (
    <>
      <GalleryRow label="Slide show, as on the home page (turns every 5 s)">
        <MuiBox sx={{ width: '100%', maxWidth: 720 }}>
          <Carousel slideType="fluid" slidesToShow={1} infinite speed={500} autoplay autoplaySpeed={5000}>
            {GREETINGS.map(([text, color, textColor]) => (
              <Slide key={text} text={text} color={color} textColor={textColor} />
            ))}
          </Carousel>
        </MuiBox>
      </GalleryRow>
      <GalleryRow label="Three at once on wide screens, one on phones; fixed widths">
        <MuiBox sx={{ width: '100%' }}>
          <Carousel
            slidesToShow={3}
            responsive={[{ breakpoint: 768, settings: { slidesToShow: 1, showArrows: false } }]}
          >
            {GREETINGS.map(([text, color, textColor]) => (
              <Slide key={text} text={text} color={color} textColor={textColor} />
            ))}
          </Carousel>
          <Carousel slideType="fixed" showDots={false}>
            {GREETINGS.map(([text, color, textColor], index) => (
              <Slide key={text} text={text} color={color} textColor={textColor} width={180 + index * 40} />
            ))}
          </Carousel>
        </MuiBox>
      </GalleryRow>
    </>
  );
}
