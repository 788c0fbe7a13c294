// The app's call-to-action button: a variant and defaults over the inner button, and the
// label from a message id or the children.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { ActionButtonBase } from './ActionButtonBase';

export type ActionButtonType = 'default' | 'iverse';

export interface ActionButtonProps {
  onPress: () => unknown;
  messageId?: string;
  children?: ReactNode;
  type?: ActionButtonType;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The background drops by the bar's height while pending, so the bar shows above it. */
  moveBackgorund?: boolean;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Receives the inner button when it mounts, and null when it goes. */
  getRef?: (button: ActionButtonBase | null) => void;
}

const VARIANTS: Readonly<Record<ActionButtonType, { containerStyle: ViewStyle; style: TextStyle }>> = {
  default: { containerStyle: { backgroundColor: WHITE }, style: { color: BLACK } },
  iverse: { containerStyle: { backgroundColor: BLACK }, style: { color: WHITE } },
};

const DEFAULT_PROGRESS_STYLE: ViewStyle = { backgroundColor: BLACK };

function labelOf(messageId: string | undefined, children: ReactNode): ReactNode {
  if (messageId) return Zelmo.I18n.formatMessage(messageId, ' ').toUpperCase();
  return typeof children === 'string' ? children.toUpperCase() : children;
}

export function ActionButton({
  type = 'default',
  messageId,
  children,
  containerStyle,
  style,
  disabled = false,
  moveBackgorund = false,
  progressStyle = DEFAULT_PROGRESS_STYLE,
  getRef,
  ...rest
}: ActionButtonProps) {
  const variant = VARIANTS[type] ?? VARIANTS.default;
  return (
    <ActionButtonBase
      {...rest}
      ref={getRef}
      label={labelOf(messageId, children)}
      // A caller's style replaces the variant's whole.
      containerStyle={containerStyle ?? variant.containerStyle}
      style={style ?? variant.style}
      disabled={disabled}
      moveBackgorund={moveBackgorund}
      progressStyle={progressStyle}
    />
  );
}
