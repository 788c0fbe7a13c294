import type { ReactNode } from 'react';

/** One tab: its label is already translated; the slide shows it upper-cased. */
export interface TabRecord {
  label: string;
  onPress?: (index: number) => void;
  component?: ReactNode;
}
