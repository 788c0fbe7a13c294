// Declarations draw nothing: the router reads their fields.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { assert } from '../Framework/components/assert';
import type { ScreenComponent } from '../Framework/router/core';
import type { Transition } from './Animations';
import type { BarDescription } from './RouterNavigationBar';

export type { ScreenComponent };

/**
 * Because of the open index signature, any extra prop on a route compiles, so a misspelled field
 * name is taken as route-specific data and raises no type error.
 */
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

/**
 * The `null` return type lets JSX accept this function as a tag. The body runs only when React
 * renders the element, which means it ended up outside the place where its props are read.
 */
export function Route(_props: RouteProps): null {
  assert(false, '<Route> should not be rendered');
}

export function Modal(_props: ModalProps): null {
  assert(false, '<Modal> should not be rendered');
}
