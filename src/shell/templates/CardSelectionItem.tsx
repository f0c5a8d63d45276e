import { IonRippleEffect } from '../../kit/frameworkParts/feedback';
import { formatPrice } from '../../stores/products/formatPrice';
import './CardSelectionItem.css';

interface CardSelectionItemProps {
  onClick: () => void;
  imgUrl: string;
  text: string;
  price?: number;
}

/** A template to pick: its picture, a line, its name on one line and, when it costs something, its price. */
export function CardSelectionItem({ onClick, imgUrl, text, price }: CardSelectionItemProps) {
  return (
    <button type="button" className="cardSelectionItem ion-activatable" onClick={onClick}>
      <img className="cardSelectionItem__picture" src={imgUrl} alt="card-selection-item" />
      <div className="cardSelectionItem__line" />
      <span className="cardSelectionItem__text">{text}</span>
      {price ? <span className="cardSelectionItem__price">{formatPrice(price)}</span> : null}
      <IonRippleEffect />
    </button>
  );
}
