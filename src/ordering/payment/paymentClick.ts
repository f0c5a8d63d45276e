import { AnalyticsService } from '../../services/analytics/AnalyticsService';

/** A click on the payment page: interaction and its type, content type "payment", nothing else set. */
export function paymentClick(interaction: string, interactionType: string): void {
  AnalyticsService.clickEvent(interaction, interactionType, undefined, 'payment');
}
