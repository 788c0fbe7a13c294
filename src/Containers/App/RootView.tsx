// A view that fills its parent on black; the app container's layers sit in two of them.
import type { ComponentProps } from 'react';
import type { View as ViewType } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK } from '../../Styles';

const { View, StyleSheet } = Zelmo;

export type RootViewProps = ComponentProps<typeof ViewType> & {
  /** Given the underlying view once it exists. */
  compoentRef?: (view: ViewType | null) => void;
};

export function RootView({ style, compoentRef, ...props }: RootViewProps) {
  return <View {...props} ref={compoentRef} style={[styles.root, style]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BLACK },
});
