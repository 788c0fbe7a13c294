// The platform's primitives, handed out unchanged, except the platform identity (ours,
// never react-native-web's "web"), the alert dialog (ours draws one), the window
// dimensions (see windowDimensions.ts) and the link opener (see appLinking.ts). Those no
// first screen draws come with the code after the first screen (see lateMembers.ts), and
// Animated is put together without its lists (see animated.ts).
import * as React from 'react';
import {
  AppState,
  Easing,
  Image,
  Keyboard,
  LayoutAnimation,
  PanResponder,
  PixelRatio,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';
import { Alert, PlatformIdentity, Position } from '../../Platform';
import { ListViewDataSource } from '../../Platform/lists/ListViewDataSource';
import { NavigatorBarStyles, SceneConfigs } from '../../Platform/navigator/sceneConfigs';
import { Animated } from './animated';
import { AppLinking } from './appLinking';
import { attachWhenLoaded, lateCodeComponent, lateCodeService, lateMember } from './lateMembers';
import { lazyComponent } from './lazyComponent';
import { InteractionManagerStandIn } from './interactionManager';
import { WindowDimensions } from './windowDimensions';
import { member } from './members';
import type { NetInfo as LateNetInfo } from './lateCode';

/**
 * Called from inside the loaders below, so the import starts when ListView or SwipeableListView is
 * first drawn or warmed. Both name the same module, and a module that has loaded is not run again:
 * the second one finds it there.
 */
const lists = () => import('../../Platform/lists');
/**
 * Navigator and its NavigationBar are two lazy components over this one module, so whichever is
 * drawn first brings the code for both.
 */
const navigator = () => import('../../Platform/navigator');

// Changes the shared Animated object as a side effect of importing this module. The two lists are
// getters: the function that lateCodeComponent returned runs at each read, not here. They are
// enumerable, so spreading or copying Animated reads them too.
Object.defineProperties(Animated, {
  FlatList: { get: lateCodeComponent('AnimatedFlatList'), enumerable: true },
  SectionList: { get: lateCodeComponent('AnimatedSectionList'), enumerable: true },
});

/**
 * An entry made with `member` holds a create function, which defineMembers runs on the first read
 * and whose value it keeps. For the lazy entries that matters: a new component on each read would
 * be a new type to React, which would unmount the old one and lose its state. Creating such an
 * entry fetches nothing yet; its import waits for the first draw or for `warm`. Statics such as
 * DataSource, SceneConfigs and Styles come from the plain imports above, so they can be read
 * before the component's own code has arrived.
 */
export const primitiveMembers = {
  React: member(() => React),
  Component: member(() => React.Component),
  PureComponent: member(() => React.PureComponent),
  View: member(() => View),
  Text: member(() => Text),
  Image: member(() => Image),
  ImageBackground: lateMember(lateCodeComponent('ImageBackground')),
  ScrollView: member(() => ScrollView),
  FlatList: lateMember(lateCodeComponent('FlatList')),
  SectionList: lateMember(lateCodeComponent('SectionList')),
  VirtualizedList: lateMember(lateCodeComponent('VirtualizedList')),
  RefreshControl: lateMember(lateCodeComponent('RefreshControl')),
  TextInput: lateMember(lateCodeComponent('TextInput', { State: TextInputState })),
  Switch: lateMember(lateCodeComponent('Switch')),
  ActivityIndicator: lateMember(lateCodeComponent('ActivityIndicator')),
  Modal: lateMember(lateCodeComponent('Modal')),
  Pressable: member(() => Pressable),
  SafeAreaView: lateMember(lateCodeComponent('SafeAreaView')),
  KeyboardAvoidingView: lateMember(lateCodeComponent('KeyboardAvoidingView')),
  WebView: member(() => lazyComponent(async () => (await import('../../Platform/webView')).default, 'WebView')),
  ListView: member(() =>
    lazyComponent(async () => (await lists()).ListView, 'ListView', { DataSource: ListViewDataSource }),
  ),
  SwipeableListView: member(() => lazyComponent(async () => (await lists()).SwipeableListView, 'SwipeableListView')),
  Slider: member(() => lazyComponent(async () => (await import('../../Platform/Slider')).Slider, 'Slider')),
  Navigator: member(() =>
    lazyComponent(async () => (await navigator()).Navigator, 'Navigator', {
      SceneConfigs,
      NavigationBar: lazyComponent(async () => (await navigator()).NavigatorNavigationBar, 'NavigationBar', {
        Styles: NavigatorBarStyles,
      }),
    }),
  ),
  Geolocation: member(() => Position),
  TouchableHighlight: lateMember(lateCodeComponent('TouchableHighlight')),
  TouchableOpacity: member(() => TouchableOpacity),
  TouchableWithoutFeedback: member(() => TouchableWithoutFeedback),
  StatusBar: member(() => StatusBar),
  Alert: member(() => Alert),
  Animated: member(() => Animated),
  Easing: member(() => Easing),
  AppState: member(() => AppState),
  AsyncStorage: member(() => AsyncStorage),
  Dimensions: member(() => WindowDimensions),
  InteractionManager: member(() => InteractionManagerStandIn),
  LayoutAnimation: member(() => LayoutAnimation),
  Linking: member(() => AppLinking),
  // Reachability comes with the late code; a listener added before listens from then on
  // (the page's own online and offline events answer until then: see ConnectionWatcher).
  NetInfo: lateMember(
    lateCodeService('NetInfo', (load, arrived) => ({
      // The listener's type is taken from the late module's own signature through a type-only
      // import, which is erased when compiled, so the two stay in step without drawing that module
      // into the first load.
      addEventListener: (listener: Parameters<(typeof LateNetInfo)['addEventListener']>[0]) =>
        attachWhenLoaded(load, arrived, (netInfo) => netInfo.addEventListener(listener)),
    })),
  ),
  PanResponder: member(() => PanResponder),
  PixelRatio: member(() => PixelRatio),
  Platform: member(() => PlatformIdentity),
  Keyboard: member(() => Keyboard),
};
