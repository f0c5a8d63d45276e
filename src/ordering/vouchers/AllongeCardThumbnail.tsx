import { Box, Typography } from '../../kit';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';

interface AllongeCardThumbnailProps {
  cardInformation: CardInformation;
  /** The allonge's front picture; the card's own voucher's when absent. */
  frontAllonge?: string | null;
}

/** A post card with the advertising front that goes out with it, and the card's name. */
export function AllongeCardThumbnail({ cardInformation, frontAllonge }: AllongeCardThumbnailProps) {
  const allongeFront = frontAllonge ?? cardInformation.voucher?.frontAllonge;
  const picture = { width: 96, height: 68, objectFit: 'contain', border: '1px solid #d9d9d9' } as const;
  return (
    <Box data-test="allonge-card-thumbnail" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {allongeFront && <img src={allongeFront} alt="" style={picture} />}
      {cardInformation.thumbnail && <img src={cardInformation.thumbnail} alt="" style={picture} />}
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        {cardInformation.name}
      </Typography>
    </Box>
  );
}
