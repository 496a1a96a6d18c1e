/*
 * Wraps a tree in the safe-area and Tamagui providers for tests. ThemeProviders can be used alone,
 * while renderWithTheme renders through it and adds a redraw in another theme that keeps the first
 * call's insets.
 */
import { TamaguiProvider, Theme } from '@tamagui/core';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { uiConfig, type InterfaceThemeName } from '../src/ui/config';

export type ThemeRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  theme?: InterfaceThemeName;
  insets?: Partial<EdgeInsets>;
};

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function ThemeProviders({
  theme = 'clair',
  insets,
  children,
}: {
  theme?: InterfaceThemeName;
  insets?: Partial<EdgeInsets>;
  children?: ReactNode;
}) {
  // Metrics are given up front because the provider draws its children only once it has insets.
  // Missing sides stay 0: `{ top: 47 }` gives 47, 0, 0, 0.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { ...NO_INSETS, ...insets },
      }}
    >
      <TamaguiProvider config={uiConfig} defaultTheme={theme}>
        <Theme name={theme}>{children}</Theme>
      </TamaguiProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders under the app's UI kit configuration, in the given theme ("clair" unless
 * told), with fixed safe-area insets. `rerenderWithTheme` redraws the same tree in
 * another theme, as a colour-scheme switch does.
 */
export function renderWithTheme(ui: ReactElement, options: ThemeRenderOptions = {}) {
  const { theme, insets, ...renderOptions } = options;
  const result = render(
    <ThemeProviders theme={theme} insets={insets}>
      {ui}
    </ThemeProviders>,
    renderOptions,
  );
  // The providers keep their types and places, so React updates the mounted tree and component
  // state survives the theme change, as long as `nextUi` has the same shape.
  const rerenderWithTheme = (nextTheme: InterfaceThemeName, nextUi: ReactElement = ui) =>
    result.rerender(
      <ThemeProviders theme={nextTheme} insets={insets}>
        {nextUi}
      </ThemeProviders>,
    );
  return { ...result, rerenderWithTheme };
}
