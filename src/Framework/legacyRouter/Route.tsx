// The legacy router's flat route declaration: it draws an empty view; the router copies
// its fields, or their defaults, into a plain route record.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { SceneConfig } from '../../Platform/navigator';

export interface LegacyNavigationBarHooks {
  title?: unknown;
  leftButton?: unknown;
  rightButton?: unknown;
}

export interface LegacyRouteProps {
  path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen declares its own inputs
  component: ComponentType<any>;
  tabBarComponent?: ReactElement;
  tabItem?: 'inherit';
  fullscreen?: boolean;
  statusBarHidden?: readonly [boolean, string];
  sceneConfig?: SceneConfig;
  navigationBar?: LegacyNavigationBarHooks;
  error?: readonly number[];
  children?: ReactNode;
}

export type LegacyRouteRecord = Omit<LegacyRouteProps, 'children'> & {
  fullscreen: boolean;
  statusBarHidden: readonly [boolean, string];
  passProps?: Record<string, unknown>;
};

export const ROUTE_FIELDS = [
  'path',
  'component',
  'tabBarComponent',
  'tabItem',
  'fullscreen',
  'statusBarHidden',
  'sceneConfig',
  'navigationBar',
  'error',
] as const;

export function Route(_props: LegacyRouteProps) {
  return <View />;
}

/** Marks the declaration, so that wrapped forms of it (the facade's) are still read. */
Route.declaresLegacyRoute = true;

Route.defaultPropTypes = {
  fullscreen: false,
  statusBarHidden: [false, 'fade'] as const,
} as Partial<LegacyRouteProps>;
