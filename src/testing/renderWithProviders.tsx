import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { navigationTheme } from '@/ui/navigationTheme';

// A phone with a notch and a home indicator, so that screens meet insets that are not zero.
const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

type InitialState = ComponentProps<typeof NavigationContainer>['initialState'];

export type ProviderOptions<ParamList extends object = ParamListBase> = Omit<
  RenderOptions,
  'wrapper'
> & {
  /** Where navigation starts, or `false` for a tree that holds its own container. */
  navigation?:
    | {
        initialState?: InitialState;
        /** A ref from `createNavigationContainerRef()`, for a test that navigates or reads the route. */
        ref?: Ref<NavigationContainerRef<ParamList>>;
      }
    | false;
};

type NavigationOption<ParamList extends object> = ProviderOptions<ParamList>['navigation'];

/**
 * The app's providers as one wrapper: safe area and themed navigation. Made once per test file
 * (or per render), never inside a render, or the tree under it would remount.
 */
export function appProviders<ParamList extends object = ParamListBase>(
  navigation: NavigationOption<ParamList> = {},
) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        {navigation === false ? (
          children
        ) : (
          <NavigationContainer
            ref={navigation.ref}
            theme={navigationTheme}
            initialState={navigation.initialState}
          >
            {children}
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    );
  };
}

/** Renders `ui` under the app's providers: safe area and themed navigation. */
export function renderWithProviders<ParamList extends object = ParamListBase>(
  ui: ReactElement,
  { navigation = {}, ...options }: ProviderOptions<ParamList> = {},
) {
  return render(ui, { ...options, wrapper: appProviders(navigation) });
}

/** Runs `hook` in a component under the app's providers. */
export function renderHookWithProviders<Result>(hook: () => Result) {
  return renderHook(hook, { wrapper: appProviders() });
}
