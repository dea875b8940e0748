import { NavigationContext } from '@react-navigation/native';
import React, { Component, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyLoad, type LazyLoad } from '@/core/helpers/lazyLoad';
import { GradientBackground, Text, TextButton } from '@/ui/components';
import { colours } from '@/ui/theme';

export interface LazyScreenOptions {
  /** What shows while the screen's file loads: the blue gradient of the sign-up and introduction screens, or white. */
  background?: 'gradient' | 'white';
}

type Background = 'gradient' | 'white';

/** A file that did not arrive; only these are told as "could not be loaded", any other error goes on up. */
class LoadFailed extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'The file did not load.');
  }
}

function Frame({ background, part, children }: { background: Background; part: boolean; children: ReactNode }) {
  const body = <View style={part ? styles.part : styles.centre}>{children}</View>;
  if (background === 'gradient') return <GradientBackground>{body}</GradientBackground>;
  return part ? body : <View style={styles.white}>{body}</View>;
}

function Loading({ background, label }: { background: Background; label: string }) {
  return (
    <ActivityIndicator
      size="large"
      color={background === 'gradient' ? colours.white : colours.blueLight}
      accessibilityLabel={label}
      testID="lazy-screen-loading"
    />
  );
}

/** A way out of a screen that could not load: routes shown without a header have no other. */
function GoBack({ dark }: { dark: boolean }) {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return <TextButton text="Go back" textDark={dark} onPress={() => navigation.goBack()} />;
}

interface BoundaryProps {
  background: Background;
  part: boolean;
  children: ReactNode;
}

/** A file that did not arrive (no connection) offers another try instead of taking the app down. */
class LoadFailure extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof LoadFailed)) throw error;
    const dark = this.props.background === 'white';
    return (
      <Frame background={this.props.background} part={this.props.part}>
        <Text darkText={dark}>This screen could not be loaded. Check your connection and try again.</Text>
        {/* Drawn anew, the screen and every file inside it that had not loaded are asked for again. */}
        <TextButton text="Try again" textDark={dark} onPress={() => this.setState({ error: null })} />
        {this.props.part ? null : <GoBack dark={dark} />}
      </Frame>
    );
  }
}

/** What `loader` has loaded: undefined while it loads; a failure is thrown to the boundary around it. */
function useLoaded<T>(loader: LazyLoad<T>): T | undefined {
  const [state, setState] = useState<{ value: T | undefined; failure?: LoadFailed }>(() => ({ value: loader.current }));
  const loaded = state.value !== undefined;
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loader.load().then(
      (value) => live && setState({ value }),
      (reason: unknown) => live && setState({ value: undefined, failure: new LoadFailed(reason) }),
    );
    return () => {
      live = false;
    };
  }, [loader, loaded]);
  if (state.failure) throw state.failure;
  return state.value;
}

// Each lazily loaded component's loader, for `preloadScreen`.
const loaders = new WeakMap<object, LazyLoad<unknown>>();

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { background, part, loadingLabel }: { background: Background; part: boolean; loadingLabel: string },
): ComponentType<P> {
  // The component itself is kept in a box: a function in state would be taken for an updater.
  const loader = lazyLoad(() => load().then((screen) => ({ screen })));

  function Body(props: P) {
    const loaded = useLoaded(loader);
    if (!loaded) {
      const spinner = <Loading background={background} label={loadingLabel} />;
      return part ? (
        spinner
      ) : (
        <Frame background={background} part={false}>
          {spinner}
        </Frame>
      );
    }
    return <loaded.screen {...props} />;
  }

  function Lazy(props: P) {
    return (
      <LoadFailure background={background} part={part}>
        <Body {...props} />
      </LoadFailure>
    );
  }
  loaders.set(Lazy, loader);
  return Lazy;
}

/** Starts loading the file of a screen made by `lazyScreen` before it is first drawn, so that it draws at once. */
export function preloadScreen(screen: object): void {
  // A failure is told when the screen is drawn, which asks again.
  loaders
    .get(screen)
    ?.load()
    .catch(() => undefined);
}

/**
 * A screen whose code loads when it is first opened: in the browser build `load`'s `import()` becomes a file of its
 * own. The screen takes the same inputs as the one loaded; once loaded, it draws at once wherever it opens again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyScreenOptions = {}): ComponentType<P> {
  return lazyComponent(load, { background: options.background ?? 'white', part: false, loadingLabel: 'Loading' });
}

/**
 * A part of a screen (a chart, a document viewer) whose code loads when it is first drawn. It loads and fails in
 * place: the screen around it stays, with what its navigator holds.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loadingLabel }: { loadingLabel: string },
): ComponentType<P> {
  return lazyComponent(load, { background: 'white', part: true, loadingLabel });
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  part: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
