import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ColorScheme, DisplayPreferences } from '../platform/display/display';
import { FontScaleContext } from '../core/ui/font_scale';
import { defaultsOf, type Defaults } from './app_defaults';
import { gradientsOf, type Gradients } from './app_gradients';
import { AppDarkPalette, AppPalette, type Palette } from './app_palette';
import { textStylesOf, type TextStyles } from './app_text_style';

/** Everything a screen draws with, in one colour scheme. */
export interface Theme {
  scheme: ColorScheme;
  palette: Palette;
  gradients: Gradients;
  defaults: Defaults;
  text: TextStyles;
}

function themeOf(scheme: ColorScheme, palette: Palette): Theme {
  return {
    scheme,
    palette,
    gradients: gradientsOf(palette),
    defaults: defaultsOf(palette),
    text: textStylesOf(palette),
  };
}

export const themes: Record<ColorScheme, Theme> = {
  light: themeOf('light', AppPalette),
  dark: themeOf('dark', AppDarkPalette),
};

const ThemeContext = createContext<Theme>(themes.light);

/** The theme of the system's current colour scheme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A style sheet built once per colour scheme; the hook it returns gives the current one, so a
 * component redraws in the new colours when the system scheme changes.
 */
export function themedStyles<T>(build: (theme: Theme) => T): () => T {
  const built = new Map<ColorScheme, T>();
  const sheetOf = (theme: Theme) => {
    let sheet = built.get(theme.scheme);
    if (sheet === undefined) {
      sheet = build(theme);
      built.set(theme.scheme, sheet);
    }
    return sheet;
  };
  return function useThemedStyles() {
    return sheetOf(useTheme());
  };
}

/** Follows the system's colour scheme and text size while the app runs. */
export function ThemeProvider({
  display,
  children,
}: {
  display: DisplayPreferences;
  children: ReactNode;
}) {
  const read = () => ({ scheme: display.colorScheme(), fontScale: display.fontScale() });
  const [current, setCurrent] = useState(read);
  useEffect(() => {
    const update = () =>
      setCurrent((was) => {
        const now = read();
        return now.scheme === was.scheme && now.fontScale === was.fontScale ? was : now;
      });
    update();
    return display.subscribe(update);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [display]);
  return (
    <ThemeContext.Provider value={themes[current.scheme]}>
      <FontScaleContext.Provider value={current.fontScale}>{children}</FontScaleContext.Provider>
    </ThemeContext.Provider>
  );
}
