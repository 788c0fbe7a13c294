// The content of a frame, redrawn only when something it shows can change: the frame
// itself redraws for its animations and keyboard state without touching the content.
import { memo, Suspense, type ComponentType } from 'react';
import { ErrorBoundary } from '../../Components/ErrorBoundary';
import { isDeepEqual } from '../../Framework/facade/isDeepEqual';
import type { OverlayContentProps } from './types';

export interface FrameContentProps extends OverlayContentProps {
  component: ComponentType<OverlayContentProps>;
}

function FrameContentBase({ component: Content, ...props }: FrameContentProps) {
  // Contents load on first use; until then the frame shows nothing inside. A content
  // that throws shows the error inside its frame, which closes as ever.
  return (
    <ErrorBoundary onClose={props.close}>
      <Suspense fallback={null}>
        <Content {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

const sameContent = (a: FrameContentProps, b: FrameContentProps): boolean =>
  a.component === b.component &&
  a.overlayRef === b.overlayRef &&
  a.close === b.close &&
  a.handleOrientation === b.handleOrientation &&
  a.canFocusInput === b.canFocusInput &&
  isDeepEqual(a.overlayProps, b.overlayProps);

export const FrameContent = memo(FrameContentBase, sameContent);
