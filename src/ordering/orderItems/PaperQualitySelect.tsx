/*
 * Offers the available papers in a select and turns a choice into a complete changed card for the
 * caller. The card passed in is never modified; the selection moves only when the parent hands
 * back the new one.
 */
import type { SelectChangeEvent } from '@mui/material/Select';
import { useTranslation } from 'react-i18next';
import { Select } from '../../kit';
import type { CardInformation } from '../../model/cardsInformation/cardInformation';
import type { Product } from '../../model/product';
import type { NamedColor } from '../../model/resources/resourceTypes';
import { checkoutClick } from './checkoutClick';
import { envelopeColorForPaper } from './paperQuality';

interface PaperQualitySelectProps {
  cardInformation: CardInformation;
  productsForSelection: readonly Product[];
  allColors: readonly NamedColor[];
  onPaperSelectionChange: (product: Product, changedEntry: CardInformation) => void;
}

interface PaperItem {
  label: string;
  value: string;
}

/** The paper of a greeting card; a new paper also resets the envelope to cream or white. */
export function PaperQualitySelect({
  cardInformation,
  productsForSelection,
  allColors,
  onPaperSelectionChange,
}: PaperQualitySelectProps) {
  const { t } = useTranslation();
  // An empty product list means a single loading entry with an empty value. Otherwise the list is
  // copied first, because sort works in place and would reorder the caller's array.
  const items: PaperItem[] =
    productsForSelection.length === 0
      ? [{ label: t('General.loading'), value: '' }]
      : [...productsForSelection]
          .sort((a, b) => compareText(a.paper.displayName, b.paper.displayName))
          .map((product) => ({ label: product.paper.displayName, value: product.id }));

  const chosen = (event: SelectChangeEvent<unknown>) => {
    const product = productsForSelection.find((candidate) => candidate.id === event.target.value);
    // The loading entry matches no product, so choosing it reports and changes nothing.
    if (!product) return;
    // If the colour list lacks the paper's starting colour, the card keeps its present envelope.
    const envelopeColor = envelopeColorForPaper(product, allColors) ?? cardInformation.envelopeColor;
    checkoutClick('select', product.paper.displayName);
    onPaperSelectionChange(product, { ...cardInformation, product, envelopeColor });
  };

  // A product that is not among the entries falls back to the empty value, which is also the value
  // of the loading entry.
  return (
    <Select
      label={t('OrderView.paperQuality')}
      items={items}
      value={items.some((item) => item.value === cardInformation.product?.id) ? cardInformation.product?.id : ''}
      onChange={chosen}
      fullWidth
    />
  );
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
