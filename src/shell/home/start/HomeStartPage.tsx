/*
 * Draws the start page and runs the two ways to a card. A blank card is built with the current
 * price, put into the card store, added to the card list and then opened in the editor; a card
 * group only records the choice and goes to the templates. The price and the data-protection
 * question come from hooks that finish after the first drawing, so the page has to work while both
 * are still open.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import type { CardType } from '../../../model/card';
import type { BlankCard } from '../../../model/card/card';
import { CardFactory } from '../../../stores/factory/CardFactory';
import { ROUTES } from '../../../model/routes/routes';
import { useCard } from '../../../stores/card';
import { SET_CARD } from '../../../stores/card/cardActions';
import { useCardsInformation } from '../../../stores/cardsInformation';
import { offlinePrices } from '../../../services/cart/offlinePrices';
import { PageLayout } from '../../../frames/pageLayout/PageLayout';
import { DrawLater } from '../../../frames/drawLater/DrawLater';
import { lazyPart } from '../../../frames/lazyPage/lazyPage';
import { addCardInformationWithDefaultProduct } from '../../../stores/products/cardInformationWithProduct';
import { formatPrice } from '../../../stores/products/formatPrice';
import { HeaderTitle } from '../../../frames/headerTitle/HeaderTitle';
import { LOADING_MESSAGE, type LoadingMessage } from '../../../frames/loadingDialog/loadingMessage';
import { LoadingDialog } from '../../../frames/loadingDialog/LoadingDialog';
import { CardGroupButton } from '../cardButtons/CardGroupButton';
import { Greeting } from '../greeting/Greeting';
import { useDataProtectionQuestion } from './useDataProtectionQuestion';
import { usePostCardPrice } from './usePostCardPrice';
import { useStartChoice } from './useStartChoice';
import './HomeStartPage.css';

// Asked once per tab at most; its code loads only then.
const DataProtectionChangeDialog = lazyPart(
  () => import('../../dataProtection/DataProtectionChangeDialog'),
  'DataProtectionChangeDialog',
);

/** The first home tab: the greeting, the two ways to start a card, and in a browser the data-protection question. */
export function HomeStartPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { dispatchCardAction } = useCard();
  const { dispatchCardsInformationAction } = useCardsInformation();
  // The setter also records the choice outside the component, so it outlives this page.
  const [selected, setSelected] = useStartChoice();
  const [loadingMessage, setLoadingMessage] = useState<LoadingMessage>(LOADING_MESSAGE.EMPTY);
  // Undefined until the product service has answered or failed; the tiles and the new card each
  // handle that state in their own way.
  const postCardPrice = usePostCardPrice();
  const { isAsking, onQuestionClosed } = useDataProtectionQuestion();

  // The order matters: the dialog opens first, the card is in the store before the editor is
  // opened, and navigation waits for the card list. The price is fixed at the moment of the click;
  // one that arrives later does not change a card already created.
  const onCardTypeSelected = useCallback(
    async (blankCard: BlankCard) => {
      setLoadingMessage(LOADING_MESSAGE.CARD_LOADING);
      // Until the price is known the card takes the offline one, never none.
      const price = postCardPrice ?? offlinePrices().postCardPrice;
      // The same card object goes to the store and to the card list, so both start from the same
      // card and price.
      const card = CardFactory.createNewCard(price, blankCard);
      dispatchCardAction({ type: SET_CARD, card });
      // The catch belongs to the awaited promise, so a failed entry in the list is only logged.
      // Without it the rejection would skip the two steps below, leaving the loading dialog open
      // and the editor unopened.
      await addCardInformationWithDefaultProduct(card, dispatchCardsInformationAction).catch((error: unknown) =>
        console.warn('Could not put the new card into the card list', error),
      );
      // Cleared on success and on a caught failure alike, before leaving, so that the dialog does
      // not stay over a page that remains mounted.
      setLoadingMessage(LOADING_MESSAGE.EMPTY);
      navigate(ROUTES.EDITOR);
    },
    [postCardPrice, dispatchCardAction, dispatchCardsInformationAction, navigate],
  );

  const onGroupItemSelected = useCallback(
    (groupId: CardType) => {
      // Only the group is remembered here; no card is created and the card store stays as it was.
      setSelected(groupId);
      navigate(ROUTES.TEMPLATES);
    },
    [navigate, setSelected],
  );

  // While the price is unknown the tiles get undefined rather than the offline price; once known,
  // 2.3 is passed on as "2,30 €". The loading dialog and the question stand outside DrawLater, so
  // they do not depend on when it draws its content. The question's code is requested the first
  // time isAsking is true.
  return (
    <PageLayout dataTest="home-start-page">
      <DrawLater>
        <Greeting />
        <HeaderTitle
          data-test="greeting-headline-container"
          classes="homeStartPage__heading"
          variant="h2"
          text={t('Home.Header.cardType')}
        />
        <CardGroupButton
          postCardProductPrice={postCardPrice === undefined ? undefined : formatPrice(postCardPrice)}
          selectedButton={selected}
          onCardTypeSelected={(card) => void onCardTypeSelected(card)}
          onGroupItemSelected={onGroupItemSelected}
        />
      </DrawLater>
      <LoadingDialog messageType={loadingMessage} dataTest="start-loading-dialog" />
      {isAsking && <DataProtectionChangeDialog onClose={onQuestionClosed} showAlertForSwitchingMode={false} />}
    </PageLayout>
  );
}
