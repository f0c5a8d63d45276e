import type { Template } from '../../model/template';
import type { Voucher } from '../../model/voucher/voucher';
import { CardFactory } from '../../stores/factory/CardFactory';
import { SET_CARD, UPDATE_COLOR_SCHEME, type CardAction } from '../../stores/card/cardActions';

/**
 * Makes a card from the template's first colour scheme and puts it into the card store. It gets no
 * card-list entry yet: the card overview adds one when the user goes on to the editor.
 */
export async function startCardFromTemplate(
  template: Template,
  voucher: Voucher | null | undefined,
  dispatchCardAction: (action: CardAction) => void,
): Promise<void> {
  const firstScheme = template.templateGroups[0];
  if (!firstScheme) throw new Error(`Template ${template.id} has no colour scheme`);
  const card = await CardFactory.createNewCardFromTemplate(template, firstScheme.id, voucher);
  dispatchCardAction({ type: SET_CARD, card });
  dispatchCardAction({ type: UPDATE_COLOR_SCHEME, newCard: card });
}
