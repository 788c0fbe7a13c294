import type { ComponentType, ReactNode } from 'react';
import type { NavigationMethod, ROUTER_ACTION_TYPES } from './actionTypes';
import type { SceneStyleFunction, TransitionProps, TransitionSettings } from './scene';

export type { TransitionSettings };

/** A transition component, with the style it gives the scene below an entering one. */
export type SceneTransition = ComponentType<TransitionProps> & { previousTransition?: SceneStyleFunction };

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

/** Any screen: the router hands each one the inputs its navigation and route give. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen declares its own inputs
export type ScreenComponent = ComponentType<any>;

export interface RouteProps {
  path: string;
  component?: ScreenComponent;
  componentProps?: Record<string, unknown>;
  parentProps?: () => ParentProps;
  transitionConfig?: (fields: RouteProps) => TransitionSettings;
  /** How the scene shows; sliding in from the right unless told. */
  transition?: SceneTransition;
  meta?: Record<string, unknown>;
  children?: ReactNode;
}

export interface ModalProps {
  name?: string;
  component?: ScreenComponent;
  componentProps?: Record<string, unknown>;
  parentProps?: () => ParentProps;
  transition?: SceneTransition;
  height?: number;
  closeOnOverlayClick?: boolean;
  onOverlayClick?: () => void;
  transitionConfig?: (fields: ModalProps) => TransitionSettings;
  meta?: Record<string, unknown>;
  children?: ReactNode;
}
