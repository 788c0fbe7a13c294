// The size charts' tab labels. They are read once as the app starts, from the texts the
// app starts with (the first "GB"/"en" layer, before a customer's stored language is laid
// over it), and keep those texts for the whole run: a language switch leaves them as they are.
import { getLanguageJSON, isLanguageJSONLoaded } from '../../Config/messages';
import type { SizeChart } from '../../Redux/user/shoeSizes';

const START_LANGUAGE = 'en';
const START_MARKET = 'GB';

const LABELS: Readonly<Record<SizeChart, readonly [id: string, fallback: string]>> = {
  UK: ['vantleSize.size.uk', 'UK'],
  EU: ['vantleSize.size.eu', 'EU'],
  US: ['vantleSize.size.us', 'US'],
};

let read: Readonly<Record<SizeChart, string>> | undefined;

/** Reads the labels, unless they were read already. Before the start texts have arrived it gives the plain names without keeping them. */
export function readChartLabels(): Readonly<Record<SizeChart, string>> {
  if (read) return read;
  const loaded = isLanguageJSONLoaded(START_LANGUAGE, START_MARKET);
  const texts = loaded ? getLanguageJSON(START_LANGUAGE, START_MARKET) : {};
  const labels = Object.fromEntries(
    Object.entries(LABELS).map(([chart, [id, fallback]]) => [chart, texts[id] || fallback]),
  ) as Record<SizeChart, string>;
  if (loaded) read = labels;
  return labels;
}

export const chartLabel = (chart: SizeChart): string => readChartLabels()[chart];

/** Forgets the labels read (for tests). */
export function forgetChartLabels(): void {
  read = undefined;
}
