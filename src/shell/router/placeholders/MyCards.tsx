import { useCardsInformation } from '../../../model/stores/cardsInformation';
import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the card list until it is built: the names of the listed cards. */
export function MyCards() {
  const { cardsInformation } = useCardsInformation();
  return (
    <PlaceholderPage title="My cards">
      <ul>
        {cardsInformation.map((entry) => (
          <li key={entry.id} data-test="my-card-name">
            {entry.name}
          </li>
        ))}
      </ul>
    </PlaceholderPage>
  );
}
