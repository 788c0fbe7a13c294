// The members' code that no first screen draws: the platform's primitives with the list
// machinery under them, the HTML renderer, the video view, a few of the kit's parts and
// the native services the start does not call. This module loads with the
// late base, and the facade hands out what it exports (see lateMembers.ts).
export {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Modal,
  RefreshControl,
  SafeAreaView,
  SectionList,
  Switch,
  TextInput,
  TouchableHighlight,
  VirtualizedList,
} from 'react-native';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';
export { HtmlText } from '../html/HtmlText';
export { VideoView } from '../../Platform/video';
export { ProgressiveImage } from '../components/ProgressiveImage';
export { TextToggleButton } from '../components/TextToggleButton';
export { CloudStorage } from '../services/CloudStorage';
export * as DeviceInfo from '../services/DeviceInfo';
export { PubNub } from '../services/PubNub';
export { DevConfig } from '../devSettings/DevSettingsBridge';
export { default as NetInfo } from '@react-native-community/netinfo';
export * as Tracker from '../services/Tracker';
