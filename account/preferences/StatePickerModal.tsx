/*
 * Lists the states and opens with the stored one in view. The scroll position depends on the
 * view's height, which is known only after layout, so layout sets a threshold and an effect then
 * scrolls. A tap writes the choice to the store and leaves the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATES } from '@app/constants/stateFlags';
import { setPreference } from '@app/store/appSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { theme } from '@kit/theme';

import { initialScroll, scrollThreshold } from './statePickerScroll';

/** Every state with its flag; a tap stores it as the default state and goes back. */
export function StatePickerModal() {
  const dispatch = useAppDispatch();
  const { goBack } = useNavigation();
  const insets = useSafeAreaInsets();
  const stored = useAppSelector((state) => state.app.preference.state);
  const scroll = useRef<ScrollView>(null);
  // Zero until the first layout, when any index past the top rows counts as 'end'. The measured
  // height then corrects it: 700 points give 51 - 13 = 38.
  const [threshold, setThreshold] = useState(0);
  // Is -1 when no state is stored, which initialScroll answers with 'top'.
  const index = STATES.findIndex((state) => state.id === stored);

  // Runs again once the threshold is measured. With 38, index 37 scrolls to 35 * 49 + 40 = 1755.
  // 'top' needs no call, as the list starts there.
  useEffect(() => {
    const target = initialScroll(index, threshold);
    if (target === 'end') scroll.current?.scrollToEnd({ animated: false });
    else if (target !== 'top') scroll.current?.scrollTo({ y: target, animated: false });
  }, [index, threshold]);

  // Tapping the state already selected also closes the screen.
  const choose = (id: string) => {
    dispatch(setPreference({ state: id }));
    goBack();
  };

  return (
    <ScrollView
      ref={scroll}
      testID="state-picker"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      onLayout={(event) => setThreshold(scrollThreshold(event.nativeEvent.layout.height))}
    >
      <Text style={styles.heading}>UNITED STATES</Text>
      {STATES.map((state, position) => {
        const selected = state.id === stored;
        return (
          <Pressable
            key={state.id}
            onPress={() => choose(state.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.row, position === 0 && styles.firstRow, selected && styles.selected]}
          >
            <Image
              source={state.image}
              style={styles.flag}
              accessibilityLabel={`State Flag of ${state.name}`}
            />
            <Text style={styles.name}>{state.name}</Text>
            {selected ? (
              <Feather name="check-circle" size={22} color={theme.colors.primary} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const RULE = StyleSheet.hairlineWidth;

/**
 * The scroll arithmetic in statePickerScroll relies on these sizes. The heading's 16 + 20 + 4 is
 * its 40 points, and a row's minimum of 52 underlies its row heights, so change them together.
 * Rows draw only their lower rule, hence the extra upper one on the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  heading: {
    fontSize: 13,
    lineHeight: 20,
    marginTop: 16,
    marginBottom: 4,
    paddingHorizontal: 16,
    color: theme.colors.gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingVertical: 4,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: RULE,
    borderColor: '#D9DCE0',
  },
  firstRow: { borderTopWidth: RULE },
  selected: { backgroundColor: '#EDEFF2' },
  flag: { width: 40, height: 40, borderRadius: 4 },
  name: { flex: 1, fontSize: 16, color: '#131313' },
});
