import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationMethod } from './actionTypes';
import { routerActions } from './routerActions';
import type { PassProps } from './types';

export interface LinkProps {
  to: string;
  method?: NavigationMethod;
  passProps?: PassProps;
  /** Accepted for the tab items; this router always goes to the given path. */
  popToTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A pressable element that navigates to `to`, pushing unless told otherwise. */
export function Link({ to, method = 'push', passProps, style, testID, accessibilityLabel, children }: LinkProps) {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      onPress={() => dispatch(routerActions.navigateTo(to, method, passProps))}
    >
      {children}
    </TouchableOpacity>
  );
}
