// Scene configurations of the stack navigator: the direction from which a scene enters.
export interface SceneConfig {
  name: string;
  /** Where an entering scene starts, as a share of the screen. */
  from: { x: number; y: number };
}

export const SceneConfigs = {
  PushFromRight: { name: 'PushFromRight', from: { x: 1, y: 0 } },
  FloatFromRight: { name: 'FloatFromRight', from: { x: 1, y: 0 } },
  FloatFromLeft: { name: 'FloatFromLeft', from: { x: -1, y: 0 } },
  FloatFromBottom: { name: 'FloatFromBottom', from: { x: 0, y: 1 } },
  FadeAndroid: { name: 'FadeAndroid', from: { x: 0, y: 0 } },
} as const satisfies Record<string, SceneConfig>;

/** The navigator bar's measures and the styles of its elements at each stage. */
export const NavigatorBarStyles = {
  General: { NavBarHeight: 44, StatusBarHeight: 20, TotalNavHeight: 64 },
  Interpolators: {},
  Stages: {
    Left: { Title: {}, LeftButton: {}, RightButton: {} },
    Center: { Title: {}, LeftButton: {}, RightButton: {} },
    Right: { Title: {}, LeftButton: {}, RightButton: {} },
  },
};
export type NavigatorBarStylesShape = typeof NavigatorBarStyles;
