/*
 * Turns the unlocked campaigns into blocks of clickable cards, in the order given, and passes a
 * click on to the caller.
 */
import { useTranslation } from 'react-i18next';
import type { CompanyCampaign } from '../../model/voucher/companyCampaign';
import { CardSelectionItem } from './CardSelectionItem';
import { TemplateCategoryBlock } from './TemplateCategoryBlock';
import { localizedName } from './templateCatalogue';

interface CompanyCampaignTemplateListProps {
  companyCampaigns: CompanyCampaign[];
  /**
   * The code tells the caller which campaign the template was picked from; the id alone does not
   * carry that.
   */
  onSelect: (voucherCode: string, templateId: number) => void;
}

/** One row per unlocked campaign with all its templates, post and greeting cards alike. */
export function CompanyCampaignTemplateList({ companyCampaigns, onSelect }: CompanyCampaignTemplateListProps) {
  // Called for its subscription alone: a language change renders the list again, and localizedName
  // then runs anew for the names.
  useTranslation();
  return (
    <>
      {companyCampaigns.map((campaign) => (
        <TemplateCategoryBlock key={campaign.voucher.code} name={localizedName(campaign.name)}>
          {campaign.templates.map((template) => (
            <CardSelectionItem
              key={template.id}
              imgUrl={template.thumbnail}
              text={localizedName(template.name)}
              price={template.price}
              onClick={() => onSelect(campaign.voucher.code, template.id)}
            />
          ))}
        </TemplateCategoryBlock>
      ))}
    </>
  );
}
