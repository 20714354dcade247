import Feather from '@expo/vector-icons/Feather';
import {
  Children,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type Component,
  type ReactElement,
  type RefObject,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { logger } from '@app/logger';

import { PopoverCard, type PopoverCardProps } from './PopoverCard';

// Android finishes the popover's closing before the next step, or the screen opened by the
// choice would start under it; iOS and the web go on at once.
const ANDROID_CHOICE_DELAY_MS = 200;

function isCard(child: ReactNode): child is ReactElement<PopoverCardProps> {
  return isValidElement(child) && child.type === PopoverCard;
}

/** The three-dots menu of a screen header: a popover of `PopoverCard` rows below the icon. */
export function PopoverView({
  children,
  iconColor = 'white',
}: {
  children: ReactNode;
  iconColor?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  // The popover measures its anchor for up to 2 s after opening; a row that leaves the screen
  // (a delete going back) takes the anchor away meanwhile, so the last one drawn is kept.
  const anchor = useRef<View | null>(null);
  const keepAnchor = useCallback((view: View | null) => {
    if (view) anchor.current = view;
  }, []);

  const cards: ReactElement<PopoverCardProps>[] = [];
  Children.forEach(children, (child) => {
    if (isCard(child)) cards.push(child);
    else logger.warn('PopoverView only accepts PopoverCard components as children');
  });

  const choose = (onPress?: () => void) => {
    setVisible(false);
    if (!onPress) return;
    if (Platform.OS === 'android') setTimeout(onPress, ANDROID_CHOICE_DELAY_MS);
    else onPress();
  };

  return (
    <>
      <Pressable
        ref={keepAnchor}
        accessibilityRole="button"
        accessibilityLabel="More actions"
        onPress={() => setVisible(true)}
      >
        <Feather name="more-horizontal" size={30} color={iconColor} />
      </Pressable>
      <Popover
        // The library still types refs as React 18 did (never null).
        from={anchor as RefObject<Component>}
        isVisible={isVisible}
        onRequestClose={() => setVisible(false)}
        placement={PopoverPlacement.BOTTOM}
        popoverStyle={styles.popover}
      >
        <View style={styles.menu}>
          {cards.map((card, index) => (
            <Pressable
              key={card.key ?? index}
              accessibilityRole="menuitem"
              accessibilityLabel={card.props.label}
              onPress={() => choose(card.props.onPress)}
              style={index > 0 && styles.divided}
            >
              {card}
            </Pressable>
          ))}
        </View>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  popover: { borderRadius: 12 },
  menu: { width: 240, borderRadius: 12, overflow: 'hidden' },
  divided: { borderTopWidth: 1, borderTopColor: '#eee' },
});
