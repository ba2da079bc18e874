import React, { Suspense, lazy, useState, type ComponentProps, type ComponentType } from 'react';
import { PageLoadBoundary, PageLoadError } from './PageLoadBoundary';

type ScreenModule = object;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen that loads with its group; `preload` fetches the group before it is drawn. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<void>;
};

export interface PageGroup<M extends ScreenModule> {
  /** Starts loading the group once; later calls share that load. */
  preload(): Promise<void>;
  /** One of the group's screens, by its export name. */
  page<K extends keyof M & string>(name: K): LazyScreen<PropsOf<M[K]> & object>;
}

// Calls back at once. React.lazy then draws a screen whose group is in without suspending: a
// suspended screen would show its fallback first, and React holds a fallback up to 300 ms.
function alreadySettled<T>(value: T): Promise<T> {
  return { then: (resolve: (settled: T) => unknown) => resolve(value) } as unknown as Promise<T>;
}

/**
 * A page group: screens that ship as one chunk, fetched the first time one of them is drawn
 * (`import()`, which Metro bundles for the phone as well). The route tables build their screens
 * with `page`; see AuthRoutes.ts for adding a group.
 */
export function pageGroup<M extends ScreenModule>(load: () => Promise<M>): PageGroup<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const start = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined; // the next screen drawn tries again
        throw error;
      },
    );
    return loading;
  };
  const preload = () => start().then(() => undefined);

  return {
    preload,
    page(name) {
      type Screen = ComponentType<PropsOf<M[typeof name]> & object>;
      const screenOf = (module: M) => ({ default: module[name] as unknown as Screen });
      const failed = (error: unknown): never => {
        throw new PageLoadError(error);
      };
      // A lazy screen keeps its first failure for good, so a retry takes a new one.
      const lazyScreen = () =>
        lazy(() => (loaded ? alreadySettled(screenOf(loaded)) : start().then(screenOf, failed)));
      let shared = lazyScreen();
      function GroupScreen(props: ComponentProps<Screen>) {
        const [Lazy, setLazy] = useState(() => shared);
        const retry = () => {
          shared = lazyScreen();
          setLazy(() => shared);
        };
        return (
          <PageLoadBoundary onRetry={retry}>
            <Suspense fallback={null}>
              <Lazy {...(props as React.JSX.IntrinsicAttributes & ComponentProps<Screen>)} />
            </Suspense>
          </PageLoadBoundary>
        );
      }
      GroupScreen.displayName = `Lazy(${name})`;
      return Object.assign(GroupScreen, { preload }) as unknown as LazyScreen<
        PropsOf<M[typeof name]> & object
      >;
    },
  };
}
