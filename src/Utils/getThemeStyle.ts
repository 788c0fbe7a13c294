type StyleTable = Readonly<Record<string, unknown>>;
type ThemeTable = Readonly<Record<string, StyleTable | undefined>>;

/**
 * A style picker for themed components: the base style, the theme's variant
 * of it and an extra style, in that order so later entries win.
 */
export function getThemeStyle(styles: StyleTable, themes: ThemeTable) {
  return (name: string, themeKey?: string, extra?: unknown): unknown[] => [
    styles[name],
    themeKey === undefined ? undefined : themes[themeKey]?.[name],
    extra,
  ];
}
