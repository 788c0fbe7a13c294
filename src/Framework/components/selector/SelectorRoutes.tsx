// The picker as a modal screen of a zelmo-router route tree: a modal declaration with a
// navigation bar and a route that draws the selector, with a Done button that closes it.
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NavigationBar } from '../../router/NavigationBar';
import { declaration } from '../../router/declarations';
import { routerActions } from '../../router/routerActions';
import { transitions } from '../../router/transitions';
import type { ModalProps, RouteProps, TransitionSettings } from '../../router/types';
import { Button } from '../Button';
import { listInputRowStyles as styles } from '../kitStyles';
import { SELECTOR_MODAL_NAME, SELECTOR_MODAL_PATH } from './constants';
import { Selector } from './Selector';

/**
 * Hands the modal's height and overlay settings to the transition. Both declarations below use it;
 * the cast only satisfies the types, so a setting the fields do not carry comes out undefined.
 */
const selectorTransitionConfig = (fields: ModalProps | RouteProps): TransitionSettings => {
  const modal = fields as ModalProps;
  return {
    other: {
      height: modal.height,
      closeOnOverlayClick: modal.closeOnOverlayClick,
      onOverlayClick: modal.onOverlayClick,
    },
  };
};

/**
 * Closes by the same name constant that the modal declares, so the two must stay in step. It needs
 * a store provider above it for the dispatch.
 */
function DoneButton() {
  const dispatch = useDispatch();
  return (
    <Button onPress={() => dispatch(routerActions.closeByName(SELECTOR_MODAL_NAME))} testID="selector_done">
      <View style={styles.doneButtonBase}>
        <Text style={styles.doneButtonText}>Done</Text>
      </View>
    </Button>
  );
}

/**
 * Only describes the modal to a router; rendering it directly fails with the given message. The
 * route goes inside it as a child, and a press on the overlay closes it too.
 */
export const SelectorModal = declaration<ModalProps>('modal', '<SelectorModal> should not be rendered', {
  name: SELECTOR_MODAL_NAME,
  height: 400,
  component: NavigationBar,
  componentProps: { statusBarHeight: 0 },
  transition: transitions.Modal,
  closeOnOverlayClick: true,
  transitionConfig: selectorTransitionConfig,
});

export const SelectorRoute = declaration<RouteProps>('route', '<SelectorRoute> should not be rendered', {
  path: SELECTOR_MODAL_PATH,
  component: Selector,
  transitionConfig: selectorTransitionConfig,
  // Inputs for the enclosing bar, keyed by its component name.
  parentProps: () => ({
    NavigationBar: {
      renderTitleComponent: () => <Text style={styles.doneButtonHeader}>Change Country</Text>,
      // Returned as an element rather than called as a function, so that the dispatch hook runs
      // inside a component of its own.
      renderRightComponent: () => <DoneButton />,
    },
  }),
});
