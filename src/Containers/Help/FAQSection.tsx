// A titled list of question rows; while a question is open the others are dimmed.
import { useState } from 'react';
import { Zelmo } from '../../Framework';
import { CityManagerApi } from '../../Apis/cityManager';
import type { FAQQuestion } from '../../Redux/cityManager/types';
import { useAppDispatch } from '../../Redux/hooks';
import { navigateTo } from '../../Router';
import { FAQQuestionRow } from './FAQQuestionRow';
import { FAQSectionTitle } from './FAQSectionTitle';

const { View } = Zelmo;

export interface FAQSectionProps {
  title?: string;
  questions?: FAQQuestion[];
}

/** Reports a read answer; nobody waits for the reply, and its failure is not told. */
function trackFaq(id: string | undefined) {
  if (id === undefined) return;
  void CityManagerApi.trackFaq(id).catch(() => undefined);
}

export function FAQSection({ title, questions }: FAQSectionProps) {
  const dispatch = useAppDispatch();
  const [active, setActive] = useState('');
  if (!Array.isArray(questions) || questions.length === 0) return null;
  return (
    <View>
      {title ? <FAQSectionTitle title={title} /> : null}
      {questions.map((question, index) => (
        <FAQQuestionRow
          key={question.id ?? `row-${index}`}
          {...question}
          active={active === '' || question.id === active}
          onOpen={(open) => setActive(open ? (question.id ?? '') : '')}
          onPress={() => dispatch(navigateTo(`/help/item/${String(question.id)}`, 'push', { title: question.title }))}
          trackOnPress={() => trackFaq(question.id)}
        />
      ))}
    </View>
  );
}
