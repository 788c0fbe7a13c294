// A system bubble: large type, sliding in from the left, with what the screen adds below.
import type { ReactNode } from 'react';
import { Zelmo } from '../../../Framework';
import { testId } from '../../../Utils/testId';
import { SlideIn } from './SlideIn';
import type { SkinStyleSheet } from './skins';

export interface SystemMessageProps {
  text?: string;
  isActive?: boolean;
  renderExtra?: () => ReactNode;
  styles: SkinStyleSheet;
}

export function SystemMessage({ text = '', isActive = true, renderExtra, styles }: SystemMessageProps) {
  return (
    <SlideIn direction={1} style={{ marginVertical: 12 }}>
      <Zelmo.Text
        testID={testId('chat system message', 'label')}
        style={[styles.systemText, !isActive && styles.systemInactive]}
      >
        {text}
      </Zelmo.Text>
      {renderExtra?.()}
    </SlideIn>
  );
}
