// The search page. Its screen, the index and the search library load on first use: on web
// they are a chunk of their own, fetched when the page opens, not at start.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme/ThemeProvider';
import type { RootStackParamList } from './routes';

type SearchScreen = typeof import('../screens/search').Search;

let loaded: SearchScreen | null = null;
let loading: Promise<SearchScreen> | null = null;

function loadSearch(): Promise<SearchScreen> {
  loading ??= import('../screens/search').then((module) => (loaded = module.Search));
  loading.catch(() => {
    loading = null; // a failed fetch is tried again the next time the page opens
  });
  return loading;
}

export function SearchPage({ route }: NativeStackScreenProps<RootStackParamList, 'SearchPage'>) {
  const colors = useAppColors();
  const [Search, setSearch] = useState<SearchScreen | null>(() => loaded);
  useEffect(() => {
    if (Search) return undefined;
    let live = true;
    loadSearch()
      .then((screen) => live && setSearch(() => screen))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [Search]);
  if (!Search)
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          color={colors.primary}
          style={styles.fill}
          accessibilityLabel="Loading"
        />
      </View>
    );
  return <Search initialQuery={route.params?.q ?? ''} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
