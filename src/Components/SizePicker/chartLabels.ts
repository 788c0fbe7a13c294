// The size charts' tab labels. They are read once, as the app starts and before the stored
// language is laid on, and keep those texts for the app's run.
import { Zelmo } from '../../Framework';
import type { SizeChart } from '../../Redux/user/shoeSizes';

const LABELS: Readonly<Record<SizeChart, [id: string, fallback: string]>> = {
  UK: ['vantleSize.size.uk', 'UK'],
  EU: ['vantleSize.size.eu', 'EU'],
  US: ['vantleSize.size.us', 'US'],
};

let read: Record<SizeChart, string> | undefined;

/** Reads the labels now, unless they were read already. */
export function readChartLabels(): void {
  read ??= {
    UK: Zelmo.I18n.formatMessage(...LABELS.UK),
    EU: Zelmo.I18n.formatMessage(...LABELS.EU),
    US: Zelmo.I18n.formatMessage(...LABELS.US),
  };
}

export function chartLabel(chart: SizeChart): string {
  readChartLabels();
  return read![chart];
}
