/**
 * Feature faces loaded on first use. `lazyFeature(() => import('../../features/x'))` stands for the
 * face: each of its screens and navigators, read by name (`x.SomeScreen`), is a component that loads
 * the face's code the first time it is drawn. The web build puts every such face in its own file, so
 * the first screen does not wait for the others. While the file loads the screen shows the kit's
 * placeholder; when it cannot be loaded (offline, server gone) a message with a retry button.
 *
 * A face may also say how its file is fetched without running it (`() => __prefetchImport('./x')`, a
 * literal path as in its `import()`): the background preload then only fetches the face's file into the
 * browser's cache (see fetchOnly), and its modules are registered and run when one of its screens is first
 * drawn, so a face nobody opens costs its file's download but no memory for its code. A face registered
 * ahead (`registerAhead`) has its modules registered by the preload too, still not run.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { Button } from '../../ui-kit/components/Button';
import { ShimmerPlaceholder } from '../../ui-kit/components/ShimmerPlaceholder';
import { Text } from '../../ui-kit/components/Text';
import { color, spacing } from '../../ui-kit/theme/token';

/** The face as the route tables read it: every component export, same props. */
export type LazyFace<M> = {
  readonly [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};

export const FEATURE_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';

interface Loader<M> {
  /** The face once loaded, else undefined. */
  loaded(): M | undefined;
  /** Loads the face; one request at a time, and a failed one may be asked for again. */
  load(): Promise<M>;
  /**
   * Fetches the face's file ahead of its first screen, running its code only where the face cannot be
   * fetched without running it. Never throws: a fetch that fails leaves the screen's own load to ask again.
   */
  prefetch(): Promise<void>;
}

/** Every lazily loaded face's loader, for fetching them ahead of their first screen. */
const loaders = new Set<Loader<unknown>>();

/**
 * Fetches every lazily loaded face's file now, so its first screen does not wait for the network. A
 * face that fails to fetch is left alone: its screen asks again when it is drawn.
 */
export async function preloadLazyFeatures(): Promise<void> {
  await Promise.all([...loaders].map((loader) => loader.prefetch()));
}

/** The bundler's loader of a lazily loaded file, a global the web build's runtime sets. */
const BUNDLE_LOADER = '__loadBundleAsync';

/** Whether the browser fetches a `<link rel="prefetch">` (some do not: their preload registers the code). */
function canPrefetch(): boolean {
  const { relList } = document.createElement('link');
  return Boolean(relList && typeof relList.supports === 'function' && relList.supports('prefetch'));
}

/**
 * Runs `prefetchFace` with the bundler's file loader swapped for one that only asks the browser to fetch
 * the file into its cache (`<link rel="prefetch">`), so the preload neither parses nor registers the
 * face's code: a face nobody opens costs its download but no memory. The face's `import()` later loads
 * the same file from the cache. Where there is no page, no loader (native, Jest) or no prefetch link in
 * the browser it runs as it is.
 */
export function fetchOnly(prefetchFace: () => void): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const loader = scope[BUNDLE_LOADER];
  if (typeof document === 'undefined' || typeof loader !== 'function' || !canPrefetch()) {
    prefetchFace();
    return;
  }
  scope[BUNDLE_LOADER] = (path: unknown) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = String(path);
    document.head.appendChild(link);
    return Promise.resolve();
  };
  try {
    prefetchFace();
  } finally {
    scope[BUNDLE_LOADER] = loader;
  }
}

/** How the background preload takes a face: only into the browser's cache, or registered as well. */
export interface LazyFeatureOptions {
  /**
   * The preload registers the face's modules (without running them), so its first screen does not wait
   * for the file to be parsed: for the faces one press away from the home (its tabs). The others are
   * only fetched into the cache, costing no memory until they are opened.
   */
  registerAhead?: boolean;
}

function loaderOf<M>(importFace: () => Promise<M>, prefetchFace?: () => void, options: LazyFeatureOptions = {}): Loader<M> {
  let face: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () => {
    pending ??= importFace().then(
      (loaded) => {
        face = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    loaded: () => face,
    load,
    prefetch() {
      if (face || pending) return Promise.resolve();
      if (!prefetchFace) return load().then(() => undefined, () => undefined);
      try {
        if (options.registerAhead) prefetchFace();
        else fetchOnly(prefetchFace);
      } catch {
        // Left to the screen's own load.
      }
      return Promise.resolve();
    },
  };
}

function LoadingScreen() {
  return (
    <View style={styles.screen} testID="feature-loading">
      <ShimmerPlaceholder width={220} height={20} autoRun />
      <ShimmerPlaceholder width={300} height={14} autoRun style={styles.line} />
      <ShimmerPlaceholder width={260} height={14} autoRun style={styles.line} />
    </View>
  );
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.centred]} testID="feature-load-failed" accessibilityRole="alert">
      <Text variant="ui-normal" style={styles.message}>
        {FEATURE_LOAD_FAILED_TEXT}
      </Text>
      <Button variant="primary" onPress={onRetry} style={styles.retry} testID="feature-load-retry">
        Try again
      </Button>
    </View>
  );
}

function lazyComponent<M>(loader: Loader<M>, name: string): ComponentType<object> {
  function LazyFeatureScreen(props: object) {
    const face = loader.loaded();
    const [failed, setFailed] = useState(false);
    const [, loadedNow] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (face || failed) return undefined;
      let live = true;
      loader.load().then(
        () => live && loadedNow(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [face, failed]);
    if (face) {
      const Screen = (face as Record<string, ComponentType<object>>)[name];
      return <Screen {...props} />;
    }
    return failed ? <LoadFailedScreen onRetry={() => setFailed(false)} /> : <LoadingScreen />;
  }
  LazyFeatureScreen.displayName = `Lazy(${name})`;
  return LazyFeatureScreen;
}

/**
 * The face behind `importFace`, each of its components loading the face on first drawing.
 * `prefetchFace` fetches the face's file without running it, for the background preload.
 */
export function lazyFeature<M extends object>(
  importFace: () => Promise<M>,
  prefetchFace?: () => void,
  options?: LazyFeatureOptions,
): LazyFace<M> {
  const loader = loaderOf(importFace, prefetchFace, options);
  loaders.add(loader);
  const components = new Map<string, ComponentType<object>>();
  // Jest has no separate files to fetch: the face is read at once, so screens draw on the first pass.
  if (process.env.NODE_ENV === 'test') void loader.load().catch(() => undefined);
  return new Proxy({} as LazyFace<M>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let component = components.get(name);
      if (!component) {
        component = lazyComponent(loader, name);
        components.set(name, component);
      }
      return component;
    },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.m, backgroundColor: color.lightPrimary },
  centred: { alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: spacing.s },
  message: { textAlign: 'center', marginBottom: spacing.m },
  retry: { alignSelf: 'center' },
});
