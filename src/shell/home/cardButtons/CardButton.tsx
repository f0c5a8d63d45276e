/**
 * Draws one selectable tile as a native button and hands its groupId back on a click. It holds no
 * state: the parent decides through selected whether it is highlighted. A missing or empty price
 * leaves the price line out.
 */
interface CardButtonProps {
  groupId: string;
  image: string;
  title: string;
  price?: string;
  selected: boolean;
  onButtonClick: (groupId: string) => void;
}

/** A tile with a picture, a title and the price, when one is given. */
export function CardButton({ groupId, image, title, price, selected, onButtonClick }: CardButtonProps) {
  return (
    <button
      type="button"
      className={selected ? 'cardButton cardButton--clicked' : 'cardButton'}
      data-test={`card-button-${groupId}`}
      onClick={() => onButtonClick(groupId)}
    >
      <span className="cardButton__picture" style={{ backgroundImage: `url(${image})` }} />
      <span className="cardButton__title">{title}</span>
      {price && <span className="cardButton__price">{price}</span>}
    </button>
  );
}
