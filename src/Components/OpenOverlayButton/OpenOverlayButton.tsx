// A touchable that opens a named overlay, or queues a custom alert.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { Zelmo } from '../../Framework';
import { addAlert, type CustomAlertRecord } from '../../Redux/customAlerts';
import { openOverlay, type OpenOverlayOptions } from '../../Redux/overlays';
import { testId } from '../../Utils/testId';

type Touchable = ComponentType<{ testID?: string; onPress?: () => void; children?: ReactNode }>;

export interface OpenOverlayButtonProps {
  name: string;
  data?: Record<string, unknown>;
  type?: 'alert';
  /** Not handed to the touchable: it stays touchable and `onBeforeOpen` still runs. */
  disabled?: boolean;
  onBeforeOpen?: () => void;
  component?: Touchable;
  componentProps?: Record<string, unknown>;
  children?: ReactNode;
  /**
   * Lets further props through to the touchable; they are gathered in the rest object, children
   * included.
   */
  [input: string]: unknown;
}

const nothing = () => undefined;

export function OpenOverlayButton({
  name,
  data,
  type,
  disabled,
  onBeforeOpen = nothing,
  component = Zelmo.TouchableWithoutFeedback as unknown as Touchable,
  componentProps = {},
  ...rest
}: OpenOverlayButtonProps) {
  const dispatch = useDispatch();
  const onPress = () => {
    // Runs before the disabled check, so callers must not take it as a sign that something will
    // open.
    onBeforeOpen();
    if (disabled) return;
    // An alert is built from the data alone and ignores the name. For an overlay the data is
    // spread after the name, so a name in the data wins.
    if (type === 'alert') dispatch(addAlert((data ?? {}) as unknown as CustomAlertRecord));
    else dispatch(openOverlay({ name, ...data } as OpenOverlayOptions));
  };
  // The order decides who wins: callers may replace the test id, but onPress comes last and cannot
  // be overridden.
  return createElement(component, {
    testID: testId(`open overlay ${name}`, 'button'),
    ...componentProps,
    ...rest,
    onPress,
  });
}
