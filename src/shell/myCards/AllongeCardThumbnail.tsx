import type { Voucher } from '../../model/voucher/voucher';
import './MyCards.css';

interface AllongeCardThumbnailProps {
  cardId: string;
  voucher?: Voucher | null;
  thumbnail?: string | null;
  name?: string | null;
}

/** A card with the allonge that goes out with it: the card's picture, the allonge's front, then the name. */
export function AllongeCardThumbnail({ cardId, voucher, thumbnail, name }: AllongeCardThumbnailProps) {
  return (
    <div className="allongeCardThumbnail" data-card-id={cardId}>
      {thumbnail && <img className="allongeCardThumbnail__picture" src={thumbnail} alt="myCard" />}
      {voucher?.frontAllonge && (
        <img
          className="allongeCardThumbnail__picture allongeCardThumbnail__allonge"
          src={voucher.frontAllonge}
          alt="Allonge"
          data-test="allonge-thumbnail"
        />
      )}
      {name && <span data-test="my-card-name">{name}</span>}
    </div>
  );
}
