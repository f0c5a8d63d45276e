import MuiBox from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Carousel } from '../../carousel/Carousel';
import { GalleryRow } from '../GallerySection';

const GREETINGS = [
  ['Frohe Ostern', 'brand.main'],
  ['Alles Gute', 'primary.light'],
  ['Schöne Ferien', 'success.light'],
  ['Danke', 'secondary.light'],
] as const;

function Slide({ text, color, width }: { text: string; color: string; width?: number }) {
  return (
    <MuiBox
      sx={{ height: 160, width, bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="h3">{text}</Typography>
    </MuiBox>
  );
}

export function CarouselSection() {
  return (
    <>
      <GalleryRow label="Slide show, as on the home page (turns every 5 s)">
        <MuiBox sx={{ width: '100%', maxWidth: 720 }}>
          <Carousel slideType="fluid" slidesToShow={1} infinite speed={500} autoplay autoplaySpeed={5000}>
            {GREETINGS.map(([text, color]) => (
              <Slide key={text} text={text} color={color} />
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
            {GREETINGS.map(([text, color]) => (
              <Slide key={text} text={text} color={color} />
            ))}
          </Carousel>
          <Carousel slideType="fixed" showDots={false}>
            {GREETINGS.map(([text, color], index) => (
              <Slide key={text} text={text} color={color} width={180 + index * 40} />
            ))}
          </Carousel>
        </MuiBox>
      </GalleryRow>
    </>
  );
}
