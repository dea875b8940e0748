import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GradientBackground, Text, TextButton } from '../ui/components';
import { colours } from '../ui/theme';

export interface LazyScreenOptions {
  /** What shows while the screen's file loads: the blue gradient of the sign-up and introduction screens, or white. */
  background?: 'gradient' | 'white';
}

function Frame({ background, children }: { background: 'gradient' | 'white'; children: ReactNode }) {
  const body = <View style={styles.centre}>{children}</View>;
  if (background === 'gradient') return <GradientBackground>{body}</GradientBackground>;
  return <View style={styles.white}>{body}</View>;
}

function Loading({ background }: { background: 'gradient' | 'white' }) {
  return (
    <Frame background={background}>
      <ActivityIndicator
        size="large"
        color={background === 'gradient' ? colours.white : colours.blueLight}
        accessibilityLabel="Loading"
        testID="lazy-screen-loading"
      />
    </Frame>
  );
}

interface BoundaryProps {
  background: 'gradient' | 'white';
  onRetry: () => void;
  children: ReactNode;
}

/** A file that did not arrive (no connection) offers another try instead of taking the app down. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Frame background={this.props.background}>
        <Text darkText={this.props.background === 'white'}>This screen could not be loaded. Check your connection and try again.</Text>
        <TextButton
          text="Try again"
          textDark={this.props.background === 'white'}
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      </Frame>
    );
  }
}

// Every lazily loaded screen's loader, on the global object: the test setup (test/afterEnv.js) loads those declared
// before a file's tests draw, without loading this module itself.
const LOADERS = Symbol.for('medvora.lazyScreenLoaders');
const loaders: Set<() => Promise<unknown>> = ((globalThis as Record<symbol, unknown>)[LOADERS] as Set<() => Promise<unknown>>) ?? new Set();
(globalThis as Record<symbol, unknown>)[LOADERS] = loaders;

/**
 * A screen whose code loads when it is first opened: in the browser build `load`'s `import()` becomes a file of its
 * own. The screen takes the same inputs as the one loaded; once loaded, it draws at once wherever it opens again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyScreenOptions = {}): ComponentType<P> {
  const background = options.background ?? 'white';
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load is tried again at the next opening.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  loaders.add(loadOnce);
  const makeLazy = () => React.lazy(() => loadOnce().then((screen) => ({ default: screen })));
  // Shared by every use of the screen; replaced after a failed load, which React.lazy would keep for good.
  let Lazy = makeLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once per opening: switching paths later would draw the screen anew and lose what it holds.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailure
        background={background}
        onRetry={() => {
          Lazy = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Loading background={background} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
