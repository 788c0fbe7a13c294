// PLACEHOLDER for overlay contents that are not built yet. It draws nothing but a clear
// touch area that closes the overlay, so an opened placeholder never traps the customer.
// Each registry line that uses it is replaced by the real content when that lands.
import { useEffect, type ComponentType } from 'react';
import { Zelmo } from '../../Framework';
import { logger } from '../../Utils/logger';
import { testId } from '../../Utils/testId';
import type { OverlayContentProps } from './types';

const { Pressable } = Zelmo;

export function pendingContent(name: string): ComponentType<OverlayContentProps> {
  function PendingOverlayContent({ close }: OverlayContentProps) {
    useEffect(() => logger.warn(`[OVERLAY] "${name}" has no content yet; a tap closes it.`), []);
    return (
      <Pressable
        testID={testId('overlay placeholder', 'surface')}
        accessibilityLabel={name}
        style={{ flex: 1 }}
        onPress={() => void close()}
      />
    );
  }
  PendingOverlayContent.displayName = `PendingOverlayContent(${name})`;
  return PendingOverlayContent;
}
