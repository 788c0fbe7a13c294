// A row of the form's summary: the field, clipped and untouchable, slid into place once it
// has been measured; a tap on the row reports the field's name.
import { Component, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, LayoutChangeEvent } from 'react-native';
import { Zelmo } from '../../Framework';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';

const { Animated, Easing } = Zelmo;

const ROW_HEIGHT = 80;
const MOVE_MS = 200;

export interface CollectedFieldContainerProps {
  children: ReactNode;
  name: string;
  activeCollection?: boolean;
  isActive?: boolean;
  onFieldSelect?: (name: string) => void;
}

const startLeft = (active?: boolean) => (active ? 0 : -WINDOW_WIDTH);
const startHeight = (active?: boolean) => (active ? ROW_HEIGHT : 0);

export class CollectedFieldContainer extends Component<CollectedFieldContainerProps> {
  private readonly left: AnimatedTypes.Value;
  private readonly height: AnimatedTypes.Value;

  constructor(props: CollectedFieldContainerProps) {
    super(props);
    this.left = new Animated.Value(startLeft(props.isActive));
    this.height = new Animated.Value(startHeight(props.isActive));
  }

  componentDidUpdate() {
    this.left.setValue(startLeft(this.props.isActive));
    this.height.setValue(startHeight(this.props.isActive));
  }

  private timing(value: AnimatedTypes.Value, toValue: number) {
    return Animated.timing(value, {
      toValue,
      duration: MOVE_MS,
      delay: MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
  }

  /** The row's slide-out, not started. */
  hide(): AnimatedTypes.CompositeAnimation {
    return Animated.parallel([this.timing(this.left, -WINDOW_WIDTH), this.timing(this.height, 0)]);
  }

  private readonly onFieldLayout = (event: LayoutChangeEvent) => {
    Animated.parallel([this.timing(this.left, 0), this.timing(this.height, event.nativeEvent.layout.height)]).start();
  };

  render() {
    const { children, activeCollection, onFieldSelect, name } = this.props;
    if (!activeCollection) return children;
    return (
      // No button role: the field inside holds buttons of its own, and buttons do not nest.
      <Zelmo.TouchableWithoutFeedback onPress={() => onFieldSelect?.(name)}>
        <Animated.View
          testID={testId(`collected ${name}`, 'container')}
          style={{ overflow: 'hidden', left: this.left, height: this.height }}
        >
          <Zelmo.View pointerEvents="none" onLayout={this.onFieldLayout}>
            {children}
          </Zelmo.View>
        </Animated.View>
      </Zelmo.TouchableWithoutFeedback>
    );
  }
}
