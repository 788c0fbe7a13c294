// The platform's primitives, handed out unchanged, except the platform identity (ours,
// never react-native-web's "web"), the alert dialog (ours draws one), the window
// dimensions (see windowDimensions.ts) and the link opener (see appLinking.ts).
import * as React from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Modal,
  PanResponder,
  PixelRatio,
  Pressable,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  SectionList,
  StatusBar,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  VirtualizedList,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Alert, PlatformIdentity, Position } from '../../Platform';
import { ListViewDataSource } from '../../Platform/lists/ListViewDataSource';
import { NavigatorBarStyles, SceneConfigs } from '../../Platform/navigator/sceneConfigs';
import { AppLinking } from './appLinking';
import { lazyComponent } from './lazyComponent';
import { InteractionManagerStandIn } from './interactionManager';
import { WindowDimensions } from './windowDimensions';
import { member } from './members';

const lists = () => import('../../Platform/lists');
const navigator = () => import('../../Platform/navigator');

export const primitiveMembers = {
  React: member(() => React),
  Component: member(() => React.Component),
  PureComponent: member(() => React.PureComponent),
  View: member(() => View),
  Text: member(() => Text),
  Image: member(() => Image),
  ImageBackground: member(() => ImageBackground),
  ScrollView: member(() => ScrollView),
  FlatList: member(() => FlatList),
  SectionList: member(() => SectionList),
  VirtualizedList: member(() => VirtualizedList),
  RefreshControl: member(() => RefreshControl),
  TextInput: member(() => TextInput),
  Switch: member(() => Switch),
  ActivityIndicator: member(() => ActivityIndicator),
  Modal: member(() => Modal),
  Pressable: member(() => Pressable),
  SafeAreaView: member(() => SafeAreaView),
  KeyboardAvoidingView: member(() => KeyboardAvoidingView),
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
  TouchableHighlight: member(() => TouchableHighlight),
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
  NetInfo: member(() => NetInfo),
  PanResponder: member(() => PanResponder),
  PixelRatio: member(() => PixelRatio),
  Platform: member(() => PlatformIdentity),
  Keyboard: member(() => Keyboard),
};
