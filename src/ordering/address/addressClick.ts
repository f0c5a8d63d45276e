import { AnalyticsService } from '../../services/analytics/AnalyticsService';

/** A click event of the address pages: interaction, its type, content type and address method. */
export function addressClick(
  interaction: string,
  interactionType: string | undefined,
  contentType: string | undefined,
  addressMethod: string,
): void {
  AnalyticsService.clickEvent(
    interaction,
    interactionType,
    undefined,
    contentType,
    addressMethod,
    undefined,
    undefined,
    undefined,
    undefined,
  );
}
