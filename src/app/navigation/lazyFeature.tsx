/**
 * Feature faces loaded on first use. `lazyFeature(() => import('../../features/x'))` stands for the
 * face: each of its screens and navigators, read by name (`x.SomeScreen`), is a component that loads
 * the face's code the first time it is drawn. The web build puts every such face in its own file, so
 * the first screen does not wait for the others. While the file loads the screen shows the kit's
 * placeholder; when it cannot be loaded (offline, server gone) a message with a retry button.
 *
 * A main tab's face (`registerAhead`, one press away from the home) may also say how its file is fetched
 * and registered without running it (`() => __prefetchImport('./x')`, a literal path as in its `import()`):
 * once the first screen has settled the background preload does that, where the visitor's connection
 * allows it (see fetchAhead), and the face's modules run when one of its screens is first drawn. Every
 * other face is fetched on its first navigation only.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { Button } from '../../ui-kit/components/Button';
import { ShimmerPlaceholder } from '../../ui-kit/components/ShimmerPlaceholder';
import { Text } from '../../ui-kit/components/Text';
import { color, spacing } from '../../ui-kit/theme/token';
import { currentFetchAhead, type FetchAhead } from './fetchAhead';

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
   * Fetches the face's file ahead of its first screen, registering its modules without running them (or
   * loading it, where the face cannot be fetched without running it). Never throws: a fetch that fails
   * leaves the screen's own load to ask again.
   */
  prefetch(): Promise<void>;
}

/** The loaders of the faces fetched ahead of their first screen (the main tabs'). */
const aheadLoaders = new Set<Loader<unknown>>();

/**
 * Fetches the main tabs' faces now, so the first press on a tab draws at once instead of waiting for its
 * file; nothing when the visitor saves data or is on a slow connection. A face that fails to fetch is
 * left alone: its screen asks again when it is drawn.
 */
export async function preloadLazyFeatures(policy: FetchAhead = currentFetchAhead()): Promise<void> {
  if (policy === 'nothing') return;
  await Promise.all([...aheadLoaders].map((loader) => loader.prefetch()));
}

/** How the background preload takes a face. */
export interface LazyFeatureOptions {
  /**
   * A main tab's face, one press away from the home: the preload fetches it and registers its modules
   * (without running them), so its first screen waits neither for the file nor for its parsing.
   */
  registerAhead?: boolean;
}

function loaderOf<M>(importFace: () => Promise<M>, prefetchFace?: () => void): Loader<M> {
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
        prefetchFace();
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
  const loader = loaderOf(importFace, prefetchFace);
  if (options?.registerAhead) aheadLoaders.add(loader);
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
