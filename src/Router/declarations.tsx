// Declarations draw nothing: the router reads their fields.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { assert } from '../Framework/components/assert';
import type { Transition } from './Animations';
import type { BarDescription } from './RouterNavigationBar';

/** Any screen: the router hands each one the inputs its navigation and route give. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen declares its own inputs
export type ScreenComponent = ComponentType<any>;

export interface RouteProps {
  path?: string;
  component?: ScreenComponent;
  componentProps?: Record<string, unknown>;
  navigationBar?: (props: Record<string, unknown>) => BarDescription | null | undefined;
  transition?: Transition;
  children?: ReactNode;
  /** Route-specific data; it reaches the screen inside `params`. */
  [field: string]: unknown;
}

export interface ModalPresentation {
  transition?: Transition;
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
}

export interface ModalProps {
  passProps?: ModalPresentation;
  children?: ReactNode;
}

export function Route(_props: RouteProps): null {
  assert(false, '<Route> should not be rendered');
}

export function Modal(_props: ModalProps): null {
  assert(false, '<Modal> should not be rendered');
}
