// A touchable that runs its own press first and then opens a route.
import type { ReactNode } from 'react';
import type { TouchableWithoutFeedbackProps } from 'react-native';
import { Zelmo } from '../../Framework';
import { useAppDispatch } from '../../Redux/hooks';
import { navigateTo } from '../../Router';

/**
 * The touchable's own `onPress` is taken out because it receives a press event; the one declared
 * here takes no arguments.
 */
export type NavigateToProps = Omit<TouchableWithoutFeedbackProps, 'onPress'> & {
  to: string;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * `accessibilityRole` stands before the spread, so a caller can override it; `onPress` stands
 * after it, so the combined handler stays in place.
 */
export function NavigateTo({ to, onPress, children, ...touchable }: NavigateToProps) {
  const dispatch = useAppDispatch();
  return (
    <Zelmo.TouchableWithoutFeedback
      accessibilityRole="button"
      {...touchable}
      onPress={() => {
        // Not awaited: asynchronous work started here may still be running when the route opens.
        // If it throws, the navigation is not dispatched.
        onPress?.();
        void dispatch(navigateTo(to));
      }}
    >
      {children}
    </Zelmo.TouchableWithoutFeedback>
  );
}
