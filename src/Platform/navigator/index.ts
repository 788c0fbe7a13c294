export { Navigator, type NavigatorProps } from './Navigator';
export { NavigatorNavigationBar, type NavState, type RouteMapper } from './NavigatorNavigationBar';
export { NavigatorBarStyles, SceneConfigs, type SceneConfig } from './sceneConfigs';
