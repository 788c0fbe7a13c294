// A list view whose rows slide to the left under a drag to show the row's quick actions
// (`renderQuickActions`) behind them, up to `maxSwipeDistance`; one row is open at a time.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { ListView, type ListViewProps } from './ListView';

export interface SwipeableListViewProps<Row> extends ListViewProps<Row> {
  renderQuickActions?: (row: Row, sectionID: string, rowID: string) => ReactNode;
  /**
   * In layout pixels; also the distance from which the release point is worked out.
   */
  maxSwipeDistance?: number;
}

function SwipeableRow({
  open,
  onOpen,
  onClose,
  maxSwipeDistance,
  actions,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  maxSwipeDistance: number;
  actions: ReactNode;
  children: ReactNode;
}) {
  // Kept in a ref so that the position outlives renderings; a drag and the animation both move
  // this one value.
  const offset = useRef(new Animated.Value(0)).current;
  // The resting place, to which a drag's distance is added.
  const target = open ? -maxSwipeDistance : 0;
  useEffect(() => {
    Animated.timing(offset, { toValue: target, duration: 150, useNativeDriver: false }).start();
  }, [offset, target]);
  const responder = PanResponder.create({
    // Claims the touch only after more than 8 pixels of mainly sideways movement, which leaves
    // taps to the row's content and vertical drags to the list.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    // Kept between fully open and closed. With 120, a drag of -200 from rest stops at -120 and one
    // of 30 stays at 0; from -120, a drag of 50 gives -70.
    onPanResponderMove: (_e, g) => offset.setValue(Math.max(-maxSwipeDistance, Math.min(0, target + g.dx))),
    // More than half the distance counts as opening: with 120, a release at -70 calls `onOpen`,
    // one at exactly -60 calls `onClose`.
    onPanResponderRelease: (_e, g) => (target + g.dx < -maxSwipeDistance / 2 ? onOpen() : onClose()),
  });
  return (
    <View>
      {actions ? <View style={[StyleSheet.absoluteFill, styles.actions]}>{actions}</View> : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

export function SwipeableListView<Row>({
  renderQuickActions,
  maxSwipeDistance = 120,
  renderRow,
  ...props
}: SwipeableListViewProps<Row>) {
  // One id for the whole list, null for none. A row's close clears it only while it still names
  // that row, so it cannot undo another row's opening.
  const [openRow, setOpenRow] = useState<string | null>(null);
  return (
    <ListView
      {...props}
      renderRow={(row, sectionID, rowID, highlight) => (
        <SwipeableRow
          open={openRow === rowID}
          onOpen={() => setOpenRow(rowID)}
          onClose={() => setOpenRow((current) => (current === rowID ? null : current))}
          maxSwipeDistance={maxSwipeDistance}
          actions={renderQuickActions?.(row, sectionID, rowID)}
        >
          {renderRow(row, sectionID, rowID, highlight)}
        </SwipeableRow>
      )}
    />
  );
}

/**
 * Lines the actions up at the right edge, the side that a slide to the left uncovers.
 */
const styles = StyleSheet.create({ actions: { flexDirection: 'row', justifyContent: 'flex-end' } });
