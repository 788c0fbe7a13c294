// The framework's first router, on the platform's stack navigator. Navigation comes in
// as inputs: `method` with the path `route` and its `passProps`.
import { Component, createElement, createRef, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { Navigator, SceneConfigs, type SceneConfig } from '../../Platform/navigator';
import { resolveRoute, routeRecordsOf } from './resolveRoute';
import type { LegacyRouteRecord } from './Route';

export type LegacyMethod = 'push' | 'reset' | 'replace' | 'pop';

export interface LegacyRouterProps {
  initialPath: string;
  children?: ReactNode;
  modalProps: ModalProps & { children?: ReactNode };
  navigateTo: (path: string, method?: LegacyMethod, passProps?: Record<string, unknown>) => void;
  defaultSceneConfig?: SceneConfig;
  sceneStyle?: StyleProp<ViewStyle>;
  renderScene?: (route: LegacyRouteRecord, navigator: Navigator<LegacyRouteRecord>) => ReactNode;
  navigationBar?: ReactElement;
  /**
   * These last three inputs act as a command: a change in one of them, with a method set, is what
   * triggers navigation, not their mere presence.
   */
  method?: LegacyMethod;
  route?: string;
  passProps?: Record<string, unknown>;
}

/**
 * Compares values by identity, one level deep, so modal content created anew by the parent counts
 * as a change.
 */
const shallowEqual = (a: object, b: object) => {
  const keysA = Object.keys(a);
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
};

export class LegacyRouter extends Component<LegacyRouterProps> {
  static defaultProps = { defaultSceneConfig: SceneConfigs.FloatFromBottom };

  /**
   * Read from the children once, in the constructor; routes or an initialPath given later have no
   * effect.
   */
  private readonly routes: LegacyRouteRecord[];
  private readonly initialRoute: LegacyRouteRecord;
  readonly navigator = createRef<Navigator<LegacyRouteRecord>>();

  constructor(props: LegacyRouterProps) {
    super(props);
    this.routes = routeRecordsOf(props.children);
    this.initialRoute = resolveRoute(this.routes, props.initialPath);
  }

  /**
   * Navigation happens here as a side effect, and the answer is then false, because the navigator
   * keeps its own stack and needs no redraw from above. Only changed modalProps redraw this
   * component; a new sceneStyle or navigationBar alone waits until then.
   */
  shouldComponentUpdate(next: LegacyRouterProps): boolean {
    if (!shallowEqual(next.modalProps, this.props.modalProps)) return true;
    // passProps is compared by identity: pushing the same path again needs a fresh object, and a
    // fresh but equal object does navigate again.
    const moved =
      next.method !== this.props.method || next.route !== this.props.route || next.passProps !== this.props.passProps;
    // The incoming props are passed along because `this.props` still holds the previous ones at
    // this point.
    if (moved && next.method !== undefined) this.navigate(next);
    return false;
  }

  private navigate({ method, route: path, passProps }: LegacyRouterProps): void {
    const navigator = this.navigator.current;
    // Before the navigator is mounted the request is dropped, not queued.
    if (!navigator) return;
    // Handled before the path is resolved, since going back needs no route.
    if (method === 'pop') return navigator.pop();
    // The copy gives each visit its own record, so two pushes of one path can carry different
    // passProps and the shared declaration stays unchanged.
    const route: LegacyRouteRecord = { ...resolveRoute(this.routes, path ?? ''), passProps };
    switch (method) {
      case 'reset': {
        // With a stack of /a, /b, /c, a reset to /b goes back to the entry already there, which
        // keeps the passProps it was opened with. A path not on the stack replaces the whole stack
        // with one new entry.
        const existing = navigator.getCurrentRoutes().find((one) => one.path === route.path);
        if (existing) navigator.popToRoute(existing);
        else navigator.immediatelyResetRouteStack([route]);
        return;
      }
      case 'push':
        return navigator.push(route);
      case 'replace':
        return navigator.replace(route);
      default:
        throw new Error('Unknown routing action');
    }
  }

  /**
   * An arrow field keeps `this` bound when the navigator calls it, and its identity stays the same
   * between draws.
   */
  private readonly renderScene = (route: LegacyRouteRecord, navigator: Navigator<LegacyRouteRecord>) => {
    if (this.props.renderScene) return this.props.renderScene(route, navigator);
    // navigateTo comes after the spread, so a passProps entry of that name cannot replace it.
    return createElement(route.component, { ...route.passProps, navigateTo: this.props.navigateTo });
  };

  render() {
    const { modalProps, defaultSceneConfig, sceneStyle, navigationBar } = this.props;
    // The content is taken out so that the rest can be spread onto Modal. While `visible` is falsy
    // the modal is not mounted at all, so state inside its content does not outlast closing.
    const { children: modalContent, ...modal } = modalProps;
    return (
      <View style={styles.fill}>
        <Navigator<LegacyRouteRecord>
          ref={this.navigator}
          initialRoute={this.initialRoute}
          renderScene={this.renderScene}
          configureScene={(route) => route.sceneConfig ?? defaultSceneConfig ?? SceneConfigs.FloatFromBottom}
          sceneStyle={[styles.scene, sceneStyle]}
          navigationBar={navigationBar}
        />
        {modal.visible ? (
          <Modal transparent {...modal}>
            {modalContent}
          </Modal>
        ) : null}
      </View>
    );
  }
}

/**
 * Each scene fills the navigator's area on an opaque background; the caller's sceneStyle is
 * applied after it and can override these values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
