import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Measures, type MeasuresRecord } from '../measures/measures';
import { defaultTheme } from './themes';
import type { Theme } from './types';

export interface ThemeContextValue {
  theme: Theme;
  setTheme: (theme: Theme) => void;
  measures: MeasuresRecord;
  setMeasures: (measures: MeasuresRecord) => void;
}

/** No default value: the kit is meant to sit inside a provider. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export interface ThemeContextProviderProps {
  theme?: Theme | null;
  measures?: MeasuresRecord | null;
  children?: ReactNode;
}

/** Takes its theme and measures on the first render only; later prop changes are ignored. */
export function ThemeContextProvider({ theme, measures, children }: ThemeContextProviderProps) {
  const [currentTheme, setCurrentTheme] = useState<Theme>(() => theme ?? defaultTheme);
  const [currentMeasures, setCurrentMeasures] = useState<MeasuresRecord>(
    () => measures ?? Measures,
  );
  const value: ThemeContextValue = {
    theme: currentTheme,
    setTheme: (next) => setCurrentTheme(() => next),
    measures: currentMeasures,
    // The record holds functions: wrap it so the setter does not call it as an updater.
    setMeasures: (next) => setCurrentMeasures(() => next),
  };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

let warned = false;

function warnOutsideProvider(): void {
  if (!__DEV__ || warned) return;
  warned = true;
  console.warn('A kit component is drawn outside ThemeContextProvider; using the defaults.');
}

function useThemeValue(): Pick<ThemeContextValue, 'theme' | 'measures'> {
  const value = useContext(ThemeContext);
  if (value) return value;
  // A screen mounted outside the provider draws with the defaults rather than crashing.
  warnOutsideProvider();
  return { theme: defaultTheme, measures: Measures };
}

export function useTheme(): Theme {
  return useThemeValue().theme;
}

export function useMeasures(): MeasuresRecord {
  return useThemeValue().measures;
}

/** Runs the factory on every render, so a replaced theme or measures shows at once. */
export function useStyles<R, A extends unknown[]>(
  factory: (theme: Theme, measures: MeasuresRecord, ...args: A) => R,
  ...args: A
): R {
  const { theme, measures } = useThemeValue();
  return factory(theme, measures, ...args);
}

export interface ThemeProps {
  theme: Theme;
  measures: MeasuresRecord;
}

/** The provider's theme and measures win over props of the same names. No ref is forwarded. */
export function withTheme<P extends ThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ThemeProps> & Partial<ThemeProps>> {
  function WithTheme(props: Omit<P, keyof ThemeProps> & Partial<ThemeProps>) {
    const { theme, measures } = useThemeValue();
    return <Component {...(props as P)} theme={theme} measures={measures} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
