import type { ColorValue } from 'react-native';
import { Zelmo } from '../../Framework';
import { useAppDispatch } from '../../Redux/hooks';
import { navigateBack } from '../../Router';
import AppTracker from '../../Services/tracker/AppTracker';
import { testId } from '../../Utils/testId';

export interface NavigationBackButtonProps {
  color: ColorValue;
}

/** The back arrow of a page's navigation bar. */
export function NavigationBackButton({ color }: NavigationBackButtonProps) {
  const dispatch = useAppDispatch();
  const goBack = () => {
    // Reported first: the tracker reads the route that is being left.
    AppTracker.specialAction('navigateBack');
    dispatch(navigateBack());
  };
  return (
    <Zelmo.IconButton
      testID={testId('navigation bar back', 'button')}
      icon="back"
      accessibilityLabelId="accessibility.navigationBar.back"
      style={{ fontSize: 20, color: color as string }}
      onPress={goBack}
    />
  );
}
