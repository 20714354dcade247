/*
 * Offers car makes and states as two sideways-scrolling groups of tiles, each tile leading to the
 * filtered history. The tile data is built once per mount, after the first frame, and held in
 * state; until then a loader is shown. Both groups share one generic layout and differ only in
 * their data and tile renderer. A press passes either `make` or `state` to the "SearchFilter"
 * route, which reads its search from those params.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Loader } from '@kit/states/Loader';
import { theme } from '@kit/theme';

import { inColumns, makeTiles, stateTiles, type MakeTile, type StateTile } from './searchTiles';

/**
 * Each outer array is a list of columns and each inner one holds the tiles of a column from top to
 * bottom.
 */
interface Tiles {
  makes: MakeTile[][];
  states: StateTile[][];
}

/**
 * Kept apart from rendering because of its cost; the effect in SearchEmpty calls it once and
 * stores the result.
 */
function buildTiles(): Tiles {
  return { makes: inColumns(makeTiles()), states: inColumns(stateTiles()) };
}

/**
 * Generic over the tile type so makes and states share the layout while each renderer keeps its
 * own typed tile.
 */
function TileGroup<T>({
  title,
  columns,
  renderTile,
}: {
  title: string;
  columns: T[][];
  /**
   * The result is placed straight into a mapped list, so it must carry its own `key`; the group
   * does not add one.
   */
  renderTile: (tile: T) => ReactNode;
}) {
  // The column index is enough as a key because the columns are not reordered or changed once
  // built.
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map(renderTile)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Makes and states to browse the history by, shown while the search has nothing to list. */
export function SearchEmpty() {
  // Both tile groups navigate with a single param. The filter screen prefers `make` when both are
  // given, so a state tile must not send one.
  const navigation = useAppNavigation();
  // The first frame shows the loader; the tiles are built (logo lookups and sort) after it.
  const [tiles, setTiles] = useState<Tiles | undefined>(undefined);
  // The empty dependency list builds the tiles once for each mount; they are not rebuilt when the
  // component redraws.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTiles(buildTiles()));
    // Leaving before the frame arrives cancels the build, so no work is done and no state is set
    // for an unmounted screen.
    return () => cancelAnimationFrame(frame);
  }, []);

  // `tiles` is undefined only until the build has run, so this also lets the code below use it
  // without checks.
  if (!tiles) return <Loader />;
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="search-empty"
    >
      <TileGroup
        title="Search by Car Make"
        columns={tiles.makes}
        renderTile={({ make, label, logo }) => (
          <Pressable
            key={make}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.makeTile}
            onPress={() => navigation.navigate('SearchFilter', { make })}
          >
            <View style={styles.logoBox}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
            </View>
            <Text style={styles.makeLabel} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        )}
      />
      <TileGroup
        title="Search by State"
        columns={tiles.states}
        renderTile={({ state, name }) => (
          <Pressable
            key={state}
            accessibilityRole="button"
            style={styles.stateTile}
            onPress={() => navigation.navigate('SearchFilter', { state })}
          >
            <Text style={styles.stateLabel} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        )}
      />
    </ScrollView>
  );
}

/**
 * One size ties the make tile together: the tile, its bordered box and the label's maximum width
 * are all 72, and the logo is 72 - 24 = 48, which leaves 12 on each side, border included.
 * Changing it here keeps them aligned.
 */
const LOGO_BOX = 72;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  content: { paddingVertical: 16, gap: 24 },
  group: { gap: 12 },
  title: { fontSize: 17, fontWeight: '700', color: theme.colors.black, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
  column: { gap: 12 },
  makeTile: { width: LOGO_BOX, alignItems: 'center', gap: 6 },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderWidth: 1,
    borderColor: '#e3e6eb',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_BOX - 24, height: LOGO_BOX - 24 },
  makeLabel: { fontSize: 12, color: theme.colors.caption, maxWidth: LOGO_BOX },
  stateTile: {
    borderRadius: 20,
    backgroundColor: theme.colors.backgroundGray,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  stateLabel: { fontSize: 14, color: theme.colors.black },
});
