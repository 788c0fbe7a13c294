import type { ComponentType, ReactNode } from 'react';
import type { NavigationMethod, ROUTER_ACTION_TYPES } from './actionTypes';

export type PassProps = Readonly<Record<string, unknown>>;

export type RouterNavigationPayload = {
  path: string;
  /** Absent when the caller gives none. */
  passProps?: PassProps;
};

export type RouterNavigateAction = {
  type: (typeof ROUTER_ACTION_TYPES)['PUSH' | 'RESET' | 'REPLACE'];
  payload: RouterNavigationPayload;
};

export type RouterPopAction = {
  type: (typeof ROUTER_ACTION_TYPES)['POP'];
};

export type RouterNavigationAction = RouterNavigateAction | RouterPopAction;

export type RouterBackNAction = {
  type: (typeof ROUTER_ACTION_TYPES)['BACK_N'];
  count: number;
};

export type RouterCloseByNameAction = {
  type: (typeof ROUTER_ACTION_TYPES)['CLOSE_BY_NAME'];
  name: string;
};

/** One declared path as the reducer needs it: its pattern and the modal it belongs to. */
export type RouterRouteSummary = {
  path: string;
  modalName?: string;
};

export type RouterInitAction = {
  type: (typeof ROUTER_ACTION_TYPES)['INIT'];
  initialPath: string;
  routes: readonly RouterRouteSummary[];
};

export type RouterLiftLockAction = {
  type: (typeof ROUTER_ACTION_TYPES)['LIFT_LOCK'];
};

export type RouterAction =
  RouterNavigationAction | RouterBackNAction | RouterCloseByNameAction | RouterInitAction | RouterLiftLockAction;

export type { NavigationMethod };

/** Inputs for the elements around a screen; `NavigationBar` holds the bar hooks. */
export interface ParentProps {
  NavigationBar?: {
    renderTitleComponent?: BarHook;
    renderLeftComponent?: BarHook;
    renderRightComponent?: BarHook;
  };
  [key: string]: unknown;
}

export type BarHook = (props: Record<string, unknown>, params: Record<string, string>) => ReactNode;

export interface TransitionSettings {
  duration?: number;
  other?: {
    height?: number;
    closeOnOverlayClick?: boolean;
    onOverlayClick?: () => void;
    overlayColor?: string;
  };
  [key: string]: unknown;
}

/** Any screen: the router hands each one the inputs its navigation and route give. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen declares its own inputs
export type ScreenComponent = ComponentType<any>;

export interface RouteProps {
  path: string;
  component?: ScreenComponent;
  componentProps?: Record<string, unknown>;
  parentProps?: () => ParentProps;
  transitionConfig?: (fields: RouteProps) => TransitionSettings;
  meta?: Record<string, unknown>;
  children?: ReactNode;
}

export interface ModalProps {
  name?: string;
  component?: ScreenComponent;
  componentProps?: Record<string, unknown>;
  parentProps?: () => ParentProps;
  transition?: ComponentType<TransitionSceneProps>;
  height?: number;
  closeOnOverlayClick?: boolean;
  onOverlayClick?: () => void;
  transitionConfig?: (fields: ModalProps) => TransitionSettings;
  meta?: Record<string, unknown>;
  children?: ReactNode;
}

/** What a transition is given to place one scene. */
export interface TransitionSceneProps {
  isCurrentLocation: boolean;
  settings: TransitionSettings;
  render: () => ReactNode;
  /** Closes the scene (a backdrop press on a modal). */
  onClose?: () => void;
}
