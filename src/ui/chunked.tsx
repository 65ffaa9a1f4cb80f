// A component whose code loads on first use (on the web, a chunk of its own), drawn at once
// when it has already loaded: a lazy component would hold its fallback for a frame even then.
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';

export type Chunked<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of first use; settles, never rejects. */
  preload: () => Promise<void>;
};

/** Until its code is in, the page shows its background. */
function Waiting() {
  const colors = useAppColors();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

export function chunked<P extends object>(load: () => Promise<ComponentType<P>>): Chunked<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then((component) => (loaded = component));
    loading.catch(() => {
      loading = null; // a failed fetch is tried again at the next use
    });
    return loading;
  };
  function ChunkedComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      fetchCode()
        .then((component) => live && setComponent(() => component))
        .catch(() => {});
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Waiting />;
  }
  return Object.assign(ChunkedComponent, {
    preload: () =>
      fetchCode().then(
        () => {},
        () => {},
      ),
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
