/*
 * Wraps a form's blocks in a scroll view whose footer holds the main button and, for an edit, the
 * delete button. Both presses end in `run`, which lets one operation through at a time and passes
 * its failure to handleError. Delete first asks through confirmAlert and reaches `run` only on a
 * yes.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { handleError } from '@app/utils/handleError';
import { Action } from '@kit/buttons/Action';
import { ScrollViewWithFooter } from '@kit/scroll/ScrollViewWithFooter';
import { theme } from '@kit/theme';

import { confirmAlert } from './confirmAlert';

type ScrollViewWithFooterProps = ComponentProps<typeof ScrollViewWithFooter>;

export interface AddOrEditEntryScrollViewProps extends Omit<
  ScrollViewWithFooterProps,
  'footer' | 'children'
> {
  type?: 'add' | 'edit' | string;
  /**
   * Only an explicit false disables the main button; when left out, the form can be sent. Delete
   * does not depend on it.
   */
  isValid?: boolean;
  onSubmit?: () => Promise<unknown> | unknown;
  onDelete?: () => Promise<unknown> | unknown;
  children?: ReactNode;
}

const FAILED = 'Operation failed';

/** The page of every add and edit form: the form's blocks, "Submit" or "Save", and delete. */
export function AddOrEditEntryScrollView({
  type = 'add',
  isValid,
  onSubmit,
  onDelete,
  children,
  style,
  contentContainerStyle,
  ...scrollProps
}: AddOrEditEntryScrollViewProps) {
  const [busy, setBusy] = useState(false);
  // Guards the moment between a press and the drawing that disables the buttons.
  const running = useRef(false);

  const run = async (operation?: () => Promise<unknown> | unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // await takes plain and promised results alike, and a missing operation just passes through,
      // so the flags are reset in each case.
      await operation?.();
    } catch (error) {
      handleError(error, FAILED);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const submit = () => {
    Keyboard.dismiss();
    void run(onSubmit);
  };

  const remove = async () => {
    // Stops the question from opening during a save; `run` tests the flag again once the answer is
    // in.
    if (running.current) return;
    if (await confirmAlert('Are you sure you want to delete this entry?')) await run(onDelete);
  };

  // Any type but "add" reads "Save", yet delete needs exactly "edit" and an onDelete, so another
  // type gets "Save" alone.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.main}>
        <Action
          text={type === 'add' ? 'Submit' : 'Save'}
          color={theme.colors.primary}
          rounded
          disabled={isValid === false}
          loading={busy}
          onPress={submit}
        />
      </View>
      {type === 'edit' && onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          disabled={busy}
          onPress={remove}
          style={styles.delete}
        >
          <Feather name="trash-2" size={25} color={theme.colors.red} />
        </Pressable>
      ) : null}
    </View>
  );

  // scrollProps can come last because the footer, children and both styles are already kept out of
  // it. The caller's styles follow the page's own and win where they overlap.
  return (
    <ScrollViewWithFooter
      style={[styles.page, style]}
      contentContainerStyle={[styles.body, contentContainerStyle]}
      footer={footer}
      {...scrollProps}
    >
      {children}
    </ScrollViewWithFooter>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f0f0f0' },
  body: { gap: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 16 },
  main: { flex: 1 },
  delete: {
    width: 44,
    height: 44,
    borderRadius: 20,
    backgroundColor: '#f7f7f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
