/*
 * Holds the typed text and picks one of five bodies from it and from what the history search
 * reports. Each keystroke goes to the field at once and to setQuery, which acts only after its
 * delay. In between, the body is chosen from the new text and the results of an earlier one.
 * Pressing a card opens its vehicle through openVehicle.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import type { VehicleListItem } from '@app/types';
import { InfiniteScrollView } from '@kit/scroll/InfiniteScrollView';
import { ErrorState } from '@kit/states/ErrorState';
import { Loader } from '@kit/states/Loader';
import { theme } from '@kit/theme';
import { useOpenVehicle } from '@lookup/useOpenVehicle';

import { SearchEmpty } from './SearchEmpty';
import { NothingFound, ResultCard, SEARCH_FAILED } from './SearchResults';
import { useHistorySearch } from './useHistorySearch';

/** Free-text search of the lookup history, with tiles to browse by make or state meanwhile. */
export function SearchScreen() {
  const [text, setText] = useState('');
  const { loading, error, searchedVehicles, setQuery } = useHistorySearch();
  const openVehicle = useOpenVehicle();
  const onChangeText = (next: string) => {
    setText(next);
    setQuery(next);
  };
  // Keeps its identity for as long as openVehicle does, so typing alone does not hand the list a
  // new renderItem.
  const renderResult = useCallback(
    (vehicle: VehicleListItem) => <ResultCard vehicle={vehicle} onOpen={openVehicle} />,
    [openVehicle],
  );

  let body;
  // Tested before the tiles, because a failure leaves searchedVehicles undefined and would match
  // the next branch too. The text check hides the error as soon as the field is empty, while the
  // hook's own flag stays set until the delay runs out.
  if (error && text !== '') {
    body = (
      <ErrorState
        mode="dark"
        message={SEARCH_FAILED}
        onPress={() => onChangeText('')}
        style={styles.error}
      />
    );
  } else if (text === '' || (!searchedVehicles && !loading)) {
    // Also covers the first second of typing, when nothing is held and no search has begun.
    body = <SearchEmpty />;
  } else if (loading || !searchedVehicles) {
    // A new search keeps the old results until its answer arrives, so loading has to win over them
    // here.
    body = <Loader />;
  } else if (searchedVehicles.length === 0) {
    body = <NothingFound />;
  } else {
    body = <InfiniteScrollView data={searchedVehicles} renderItem={renderResult} />;
  }

  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.band}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Search by VIN, plate, make, model, or year..."
          placeholderTextColor={theme.colors.gray}
          style={styles.input}
          inputMode="search"
          returnKeyType="search"
          clearButtonMode="always"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          numberOfLines={1}
        />
      </View>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>{body}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: theme.colors.primary, paddingHorizontal: 16, paddingBottom: 12 },
  input: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: theme.colors.black,
  },
  body: { flex: 1 },
  error: { flex: 1, margin: 16 },
});
