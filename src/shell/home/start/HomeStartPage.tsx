import { DataProtectionChangeDialog } from '../../dataProtection/DataProtectionChangeDialog';
import { PageLayout } from '../../layout/pageLayout/PageLayout';
import { useDataProtectionQuestion } from './useDataProtectionQuestion';

/** The first home tab: the greeting, the two ways to start a card, and in a browser the data-protection question. */
export function HomeStartPage() {
  const { isAsking, onQuestionClosed } = useDataProtectionQuestion();
  return (
    <PageLayout dataTest="home-start-page">
      <h1>Start</h1>
      {isAsking && <DataProtectionChangeDialog onClose={onQuestionClosed} showAlertForSwitchingMode={false} />}
    </PageLayout>
  );
}
