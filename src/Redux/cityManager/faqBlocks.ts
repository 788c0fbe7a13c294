// The FAQ payload rebuilt into the help screen's four blocks, and a category's page
// merged into the questions that open it.
import { camelCaseKeys } from '../../Framework/store/caseKeys';
import type { FAQBlock, FAQQuestion, OpeningHours } from './types';

interface Topic {
  id?: number | string;
  title?: string;
  body?: string;
}

/**
 * The payload after its keys are camel-cased. Each field is optional, because a partial answer
 * still has to give all four blocks.
 */
interface FAQPayload {
  thumbnail?: { hd?: string };
  videoUrl?: string;
  topTopics?: Topic[];
  categories?: Topic[];
  openingHours?: OpeningHours;
  chatUrl?: string;
}

interface CategoryPayload {
  id?: number | string;
  videoUrl?: string;
  thumbnail?: { hd?: string };
  items?: Topic[];
}

/**
 * Null, undefined or a value that is not an array becomes an empty list, so the map calls below
 * cannot fail on it.
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export function buildFAQBlocks(payload: unknown): FAQBlock[] {
  const faq = camelCaseKeys<FAQPayload | null>(payload) ?? {};
  return [
    { type: 'featured', image: faq.thumbnail?.hd, video: faq.videoUrl, questions: [] },
    {
      type: 'sections',
      title: 'Top Topics',
      questions: listOf(faq.topTopics).map((topic) => ({
        title: topic.title,
        body: topic.body,
        content: [],
        type: 'text',
        id: String(topic.id),
      })),
    },
    {
      type: 'sections',
      title: 'FAQ',
      questions: listOf(faq.categories).map((category) => ({
        title: category.title,
        type: 'list',
        id: String(category.id),
        content: [],
      })),
    },
    { type: 'opening_hours', ...faq.openingHours, chatUrl: faq.chatUrl, questions: [] },
  ];
}

/** Ids compare as whole numbers, so "12", 12 and "012" name the same question. */
export const sameId = (a: unknown, b: unknown): boolean => {
  // parseInt gives NaN for an id without leading digits, such as undefined, and that matches
  // nothing. A category payload without an id therefore changes no question.
  const left = parseInt(String(a), 10);
  return !Number.isNaN(left) && left === parseInt(String(b), 10);
};

/**
 * One video row comes first if there is a video or a thumbnail; either is enough, and the other
 * may be undefined. Without both, the content holds the items only.
 */
function categoryContent(category: CategoryPayload): FAQQuestion[] {
  const video: FAQQuestion[] =
    category.videoUrl || category.thumbnail
      ? [{ type: 'video', image: category.thumbnail?.hd, video: category.videoUrl, content: [] }]
      : [];
  return [
    ...video,
    ...listOf(category.items).map((item): FAQQuestion => ({
      title: item.title,
      body: item.body,
      type: 'text',
      id: `question-${String(item.id)}`,
      content: [],
    })),
  ];
}

/**
 * Replaces the content of the matching questions instead of adding to it, so merging the same
 * category twice gives the same result. Every block is searched, as a top topic and a category can
 * share an id. Blocks and matching questions are copied, and the input stays as it was.
 */
export function mergeFAQCategory(blocks: FAQBlock[], payload: unknown): FAQBlock[] {
  const category = camelCaseKeys<CategoryPayload | null>(payload) ?? {};
  const content = categoryContent(category);
  return blocks.map((block) => ({
    ...block,
    questions: block.questions.map((question) =>
      sameId(question.id, category.id) ? { ...question, content } : question,
    ),
  }));
}
