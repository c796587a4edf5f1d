/*
 * Mounts a component under the test theme, sending mode, highlight and scheme to the provider and
 * the remaining options to the library's render.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeTestProvider, type ThemeTestOptions } from './ThemeTestProvider';

export type { ThemeTestOptions } from './ThemeTestProvider';

/** Renders a component inside the test theme provider; `rerender` keeps the provider. */
export function renderWithTheme(
  ui: ReactElement,
  { mode, highlight, scheme, ...options }: ThemeTestOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeTestProvider mode={mode} highlight={highlight} scheme={scheme}>
        {children}
      </ThemeTestProvider>
    );
  }
  // The wrapper comes after the spread so that passed options cannot replace the theme provider.
  return render(ui, { ...options, wrapper: Wrapper });
}
