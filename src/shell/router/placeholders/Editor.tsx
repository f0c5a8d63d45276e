import { useCard } from '../../../model/stores/card';
import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the card editor until it is built: the name of the edited card. */
export function Editor() {
  const { card } = useCard();
  return (
    <PlaceholderPage title="Editor">
      <p>{card.name}</p>
    </PlaceholderPage>
  );
}
