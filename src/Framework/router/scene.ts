// What the router hands a transition to place one scene, and the style functions with
// which a scene follows the router's position.
import type { ReactNode } from 'react';
import type { Animated, GestureResponderHandlers, ViewStyle } from 'react-native';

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

/** A location as a scene holds it. */
export interface SceneLocation {
  index: number;
  path: string;
  passProps: Readonly<Record<string, unknown>>;
  params: Record<string, string>;
}

/** The router's position: a location index, fractional while a navigation animates. */
export type Position = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SceneLayout {
  initWidth: number;
  initHeight: number;
  width: Animated.Value;
}

export interface AnimationValues {
  position: Position;
  layout: SceneLayout;
}

export interface GestureHandlerConfig {
  /** Share of the screen a drag must pass to go back. */
  threshold?: number;
}

export interface GestureHandlerOptions {
  config?: GestureHandlerConfig;
  animationValues: AnimationValues;
  currentLocationIndex: number;
  /** Where the position goes back to: the location below the current one. */
  previousLocationIndex: number;
  navigateBack: () => void;
}

/** Turns drags into navigation: a drag moves the position, a long enough one goes back. */
export type GestureHandlerClass = new (options: GestureHandlerOptions) => { panHandlers: GestureResponderHandlers };

/** The declaration a scene was drawn for, as the transition reads it. */
export interface SceneRouteConfig {
  transitionConfig: (fields: never) => TransitionSettings;
  gestureHandlerConfig?: GestureHandlerConfig;
  [field: string]: unknown;
}

export interface RenderingTreeNode {
  /** The location index of the scene's first location. */
  index: number;
  parent: { children: readonly { locationIndex: number }[] };
  routeConfig: SceneRouteConfig;
  locations: readonly SceneLocation[];
  /** Set while the scene is being taken away. */
  isStale: boolean;
}

/** The style of a scene as the position moves, for the scene itself or for the one below it. */
export type SceneStyleFunction = (
  position: Position,
  layout: Pick<SceneLayout, 'initWidth' | 'initHeight'>,
  siblingIndexes: readonly number[],
  index: number,
) => Animated.WithAnimatedValue<ViewStyle>;

export interface TransitionProps {
  renderingTreeNode: RenderingTreeNode;
  animationValues: AnimationValues;
  isCurrentLocation: boolean;
  currentLocationIndex: number;
  /** Draws the scene's content; a modal hands it animation values of its own. */
  render: (animationValues: AnimationValues) => ReactNode;
  animation?: SceneStyleFunction;
  gestureHandler?: GestureHandlerClass;
}

/** The settings the scene's declaration gives for itself. */
export const settingsOf = (node: RenderingTreeNode): TransitionSettings =>
  (node.routeConfig.transitionConfig as (fields: SceneRouteConfig) => TransitionSettings)(node.routeConfig);

export const siblingIndexesOf = (node: RenderingTreeNode): number[] =>
  node.parent.children.map((child) => child.locationIndex);
