// Our layers for the platform interfaces that the browser does not give as the phone does.
export { PlatformIdentity, setPlatformOS, type PlatformOS } from './identity';
export { Alert, SystemAlertHost, SystemAlertLayer, type AlertButton, type AlertOptions } from './alert';
export { Picker, type PickerItemProps, type PickerProps } from './picker/Picker';
export { Slider, type SliderProps } from './Slider';
export { Position, type PositionOptions } from './position';
export {
  ListView,
  ListViewDataSource,
  SwipeableListView,
  SECTION_ID,
  type ListViewProps,
  type RenderRow,
} from './lists';
export {
  Navigator,
  NavigatorBarStyles,
  SceneConfigs,
  type SceneConfig,
  type NavState,
  type RouteMapper,
} from './navigator';
export { getUpdateService, InstallMode, type UpdateService } from './updates';
