/*
 * Shows the post-card and the templates tile and turns a click into a callback plus an analytics
 * event. The post-card tile hands over a ready blank card, while the templates tile passes on just
 * its group. Which tile is highlighted comes from the parent through selectedButton.
 */
import { useTranslation } from 'react-i18next';
import { EMPTY_TEMPLATE_POST_CARD } from '../../../model/card/emptyTemplates';
import { CARD_TYPE, type CardType } from '../../../model/card';
import type { BlankCard } from '../../../model/card/card';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { CardButton } from './CardButton';
import './CardGroupButton.css';

interface CardGroupButtonProps {
  /**
   * Shown on both tiles. While it is undefined, neither has a price line.
   */
  postCardProductPrice?: string;
  selectedButton: CardType;
  onCardTypeSelected: (card: BlankCard) => void;
  onGroupItemSelected: (groupId: CardType) => void;
}

/**
 * The arguments go by position, so the card type must stay in fourth place among the blanks.
 */
const selectCard = (cardType: string) =>
  AnalyticsService.selectCard('', 'select', 'card type', cardType, '', '', '', '', '', '', '', '', '');

/** The two ways to start: a blank post card, or the templates. */
export function CardGroupButton({
  postCardProductPrice,
  selectedButton,
  onCardTypeSelected,
  onGroupItemSelected,
}: CardGroupButtonProps) {
  const { t } = useTranslation();
  return (
    <div className="cardGroupButton" data-test="card-type-button-group">
      <CardButton
        groupId={CARD_TYPE.POST_CARD}
        image="/assets/images/post-card.jpg"
        title={t('Home.GroupButtonComponent.postCards')}
        price={postCardProductPrice}
        selected={selectedButton === CARD_TYPE.POST_CARD}
        onButtonClick={() => {
          // Passes the shared template's card itself and not a copy, so a receiver that changed it
          // would change the template.
          onCardTypeSelected(EMPTY_TEMPLATE_POST_CARD.card);
          selectCard('post card');
        }}
      />
      <CardButton
        groupId={CARD_TYPE.TEMPLATES}
        image="/assets/images/templates-card.jpg"
        title={t('Home.GroupButtonComponent.templates')}
        price={postCardProductPrice}
        selected={selectedButton === CARD_TYPE.TEMPLATES}
        onButtonClick={() => {
          selectCard('templates');
          onGroupItemSelected(CARD_TYPE.TEMPLATES);
        }}
      />
    </div>
  );
}
