import { Zelmo } from '../../Framework';
import type { FAQQuestion } from '../../Redux/cityManager/types';
import { testId } from '../../Utils/testId';
import { FAQSection } from './FAQSection';
import { HelpContactFooter } from './HelpContactFooter';

const { ScrollView } = Zelmo;

/** A category's questions (its video first, when it has one) and the contact footer. */
export function HelpItemContent({ questions }: { questions: FAQQuestion }) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: 50 }}
      testID={testId('help item', 'container')}
    >
      <FAQSection questions={questions.content} />
      <HelpContactFooter showFooterTitle={false} />
    </ScrollView>
  );
}
