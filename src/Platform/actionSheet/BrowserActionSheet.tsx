// The browser's action sheet, drawn as the phone draws it: a group of options rising from
// the bottom edge, the title above them, the cancel entry apart below. It lives in a root
// of its own above the app, as the phone's sheet lies above the app's views; while it
// shows, the app beneath takes neither the keyboard nor assistive technology.
import { useEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetModule, ActionSheetOptions } from './types';

interface SheetProps {
  settings: ActionSheetOptions;
  choose: (index: number) => void;
}

function Sheet({ settings, choose }: SheetProps) {
  const { options, title, message, cancelButtonIndex, destructiveButtonIndex } = settings;
  const first = useRef<View>(null);
  const cancel = cancelButtonIndex ?? -1;
  useEffect(() => {
    (first.current as unknown as { focus?: () => void } | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') choose(cancel);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [choose, cancel]);
  const entries = options.map((label, index) => ({ label, index })).filter(({ index }) => index !== cancel);
  const option = (label: string, index: number, last: boolean) => (
    <Pressable
      key={index}
      ref={index === entries[0]?.index ? first : undefined}
      role="button"
      testID={`action-sheet-option-${index}`}
      onPress={() => choose(index)}
      style={({ pressed }) => [styles.option, !last && styles.separator, pressed && styles.pressed]}
    >
      <Text style={[styles.optionText, index === destructiveButtonIndex && styles.destructive]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.layer} role="dialog" aria-modal aria-label={title ?? options.join(', ')} testID="action-sheet">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        tabIndex={-1}
        testID="action-sheet-backdrop"
        onPress={() => choose(cancel)}
      />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {title || message ? (
            <View style={[styles.heading, entries.length > 0 && styles.separator]}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {entries.map(({ label, index }, at) => option(label, index, at === entries.length - 1))}
        </View>
        {cancel >= 0 && options[cancel] !== undefined ? (
          <Pressable
            role="button"
            testID={`action-sheet-option-${cancel}`}
            onPress={() => choose(cancel)}
            style={({ pressed }) => [styles.group, styles.cancel, styles.option, pressed && styles.pressed]}
          >
            <Text style={[styles.optionText, styles.cancelText]}>{options[cancel]}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

interface Shown {
  container: HTMLElement;
  root: Root;
  /** The app's layers this sheet made inert, to give back as they were. */
  covered: Element[];
  /** Leaves the sheet as a tap beside it would. */
  cancel: () => void;
}

let shown: Shown | undefined;

function close() {
  if (!shown) return;
  const { container, root, covered } = shown;
  shown = undefined;
  for (const element of covered) element.removeAttribute('inert');
  root.unmount();
  container.remove();
}

/**
 * One sheet at a time, as on the phone: a sheet asked for while one shows takes its place,
 * and the one it replaces reports its cancel entry, so that its caller's wait ends.
 */
export const browserActionSheet: ActionSheetModule = {
  showActionSheetWithOptions(settings, onChoice) {
    shown?.cancel();
    const container = document.createElement('div');
    container.setAttribute('data-action-sheet', '');
    const covered = Array.from(document.body.children).filter(
      (element) => !element.hasAttribute('inert') && element.tagName !== 'SCRIPT',
    );
    for (const element of covered) element.setAttribute('inert', '');
    document.body.appendChild(container);
    const root = createRoot(container);
    let chosen = false;
    const choose = (index: number) => {
      // A second tap while the sheet goes away chooses nothing more.
      if (chosen || shown !== current) return;
      chosen = true;
      close();
      onChoice(index);
    };
    const current: Shown = { container, root, covered, cancel: () => choose(settings.cancelButtonIndex ?? -1) };
    shown = current;
    root.render(<Sheet settings={settings} choose={choose} />);
  },
};

// The phone's blue, darkened enough to be read on the sheet's light grey.
const SYSTEM_BLUE = '#0060df';

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    zIndex: 10001,
  },
  sheet: { margin: 8, marginBottom: 12 },
  group: { backgroundColor: 'rgba(248,248,248,0.97)', borderRadius: 13, overflow: 'hidden' },
  heading: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '600', color: '#6d6d72', textAlign: 'center' },
  message: { fontSize: 13, color: '#6d6d72', textAlign: 'center', marginTop: 4 },
  option: { minHeight: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(60,60,67,0.36)' },
  pressed: { backgroundColor: 'rgba(209,209,214,0.9)' },
  optionText: { fontSize: 20, color: SYSTEM_BLUE, textAlign: 'center' },
  destructive: { color: '#d70015' },
  cancel: { marginTop: 8, backgroundColor: '#fff' },
  cancelText: { fontWeight: '600' },
});
