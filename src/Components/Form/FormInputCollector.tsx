// Switches a form between its step-by-step entry (expanded) and a summary (collected) in
// which each field the owner keeps is a row that the user taps to return to that field.
import { Component, cloneElement, createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Animated as AnimatedTypes, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { hasDisplayName, isComponentElement, isFormElement, isFormElementWrapper, mapChildren } from './formChildren';
import type { CollectedFieldContainerProps } from './CollectedFieldContainer';
import type { FieldElementProps } from './types';

const { Animated } = Zelmo;

const KEYBOARD_DELAY_MS = 50;
const EXPAND_DELAY_MS = 10;

type FieldInputs = Record<string, unknown>;

export interface FormInputCollectorProps {
  children: ReactNode;
  component: ComponentType<CollectedFieldContainerProps>;
  /**
   * Asked in both modes: the returned object is laid over the field's props, and null or undefined
   * leaves the field out.
   */
  shouldDisplayField?: (
    inputs: FieldInputs,
    collected: boolean,
    active: string | undefined,
  ) => FieldInputs | null | undefined;
  onFieldSelect?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
  collectStyle?: StyleProp<ViewStyle>;
  /** Style of the scrolling summary itself while collected (a height limit, say). */
  collectedContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the starting mode only; later changes do not switch it. While true, it also marks each
   * row active, so the rows start in place and not off screen.
   */
  collected?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface State {
  collected: boolean;
  active: string | undefined;
}

/**
 * `hide` is optional because the owner chooses the row component; rows without it are skipped when
 * the slide-out is built.
 */
interface Row {
  hide?: () => AnimatedTypes.CompositeAnimation;
}

const unchanged = (inputs: FieldInputs) => inputs;
const ignore = () => undefined;

export class FormInputCollector extends Component<FormInputCollectorProps, State> {
  static displayName = 'FormInputCollector';

  state: State = { collected: !!this.props.collected, active: undefined };
  /** True while `expandFields` runs; owners leave the container's layout alone meanwhile. */
  expanding = false;
  /** The outer container; owners may fix its height. */
  Container: { setNativeProps?: (props: object) => void } | null = null;
  /**
   * Mounted rows by field name, filled and emptied by the refs set in `wrapField`, and read by
   * `expandFields`.
   */
  private readonly rows = new Map<string, Row>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private keyboardTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.timer);
    clearTimeout(this.keyboardTimer);
  }

  /**
   * The callback runs after the summary is committed, while the keyboard is dismissed 50 ms after
   * the call; a repeated call restarts that wait.
   */
  collectFields = ({ active }: { active?: string }, callback?: () => void) => {
    this.setState({ collected: true, active }, callback);
    clearTimeout(this.keyboardTimer);
    this.keyboardTimer = setTimeout(() => Zelmo.Keyboard.dismiss(), KEYBOARD_DELAY_MS);
  };

  expandFields = ({ active }: { active?: string }, callback?: () => void) => {
    this.expanding = true;
    // Names are matched by prefix: with `email` active, rows called `email` and `emailRepeat` both
    // stay. Without an active name, all rows slide out.
    const hiding = [...this.rows]
      .filter(([name]) => !active || !name.startsWith(active))
      .map(([, row]) => row.hide?.())
      .filter((animation): animation is AnimatedTypes.CompositeAnimation => !!animation);
    // Lifts a height the owner may have fixed, so the container can follow its contents again.
    this.Container?.setNativeProps?.({ style: { height: undefined } });
    // A second expansion that gets here within the wait replaces the first timer, and the first
    // call's callback then does not run.
    const finish = () => {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        // Cleared before the state change, so the render and the callback already see the
        // expansion as over.
        this.expanding = false;
        this.setState({ active, collected: false }, callback);
      }, EXPAND_DELAY_MS);
    };
    // With no row to animate there is nothing to wait for, so the short timer starts directly.
    if (hiding.length === 0) finish();
    else Animated.parallel(hiding).start(finish);
  };

  /**
   * Used both for slots that are direct children and, handed down as a prop, for those the
   * generator builds. The container is put around the field in both modes, which keeps `rows`
   * filled.
   */
  wrapField = (element: ReactElement, key: string | number): ReactElement | null => {
    const props = element.props as FieldElementProps;
    const { shouldDisplayField = unchanged, component, onFieldSelect, collected } = this.props;
    // Runs before the visibility check, so the owner's function is also called for fields that
    // turn out hidden.
    const inputs = shouldDisplayField(props, this.state.collected, this.state.active);
    if ((props.visible && !props.visible()) || !inputs) return null;
    const name = props.name;
    return createElement(
      component,
      {
        key: `container-${name}-${key}`,
        // React passes null when a row goes away, so `expandFields` does not animate rows that are
        // no longer mounted.
        ref: (row: Row | null) => {
          if (row) this.rows.set(name, row);
          else this.rows.delete(name);
        },
        name,
        activeCollection: this.state.collected,
        isActive: this.state.active === name || !!collected,
        onFieldSelect: props.disabled ? ignore : onFieldSelect,
      } as unknown as CollectedFieldContainerProps,
      cloneElement(element as ReactElement<FieldInputs>, { ...inputs, activeCollection: this.state.collected }),
    );
  };

  private walk(children: ReactNode): ReactNode[] {
    const { collected } = this.state;
    return mapChildren(children, (child, position) => {
      if (!isComponentElement(child)) return null;
      if (isFormElement(child)) return this.wrapField(child, position);
      // Groups are walked recursively, so a slot gets its row at whatever depth of groups it sits;
      // a group with `visible` false is dropped with its contents.
      if (isFormElementWrapper(child)) {
        if (child.props.visible === false) return null;
        return cloneElement(child, { key: `wrapper-${position}` }, ...this.walk(child.props.children as ReactNode));
      }
      // The generator creates its slots in its own render, so they cannot be wrapped from here; it
      // is given the wrapping function and the mode instead.
      if (hasDisplayName(child, 'FieldGenerator')) {
        return cloneElement(child, {
          key: `fieldGenerator-${position}`,
          wrapField: this.wrapField,
          activeCollection: collected,
          containerStyle: collected ? this.props.collectStyle : child.props.containerStyle,
        });
      }
      // Other components, such as titles between the fields, belong to step-by-step entry and are
      // left out of the summary.
      if (collected) return null;
      return cloneElement(child, { key: (child.props.name as string | undefined) ?? `element-${position}` });
    }).filter((child) => child !== null);
  }

  render() {
    const { collected } = this.state;
    const { style, collectStyle, onLayout } = this.props;
    // The key changes with the mode, so a switch mounts the fields anew. Their values survive
    // because the form holds them, not the inputs.
    const contents = (
      <Zelmo.View
        key={`FormInputCollector-${collected ? 'collected' : ''}`}
        style={[style, collected ? collectStyle : null]}
      >
        {this.walk(this.props.children)}
      </Zelmo.View>
    );
    // `Container` points at whichever outer element is mounted, the scroll view or the plain view,
    // so owners must read it afresh after a switch.
    const hold = (container: FormInputCollector['Container']) => {
      this.Container = container;
    };
    if (collected) {
      return (
        <Zelmo.ScrollView
          ref={hold as never}
          onLayout={onLayout}
          style={this.props.collectedContainerStyle}
          contentContainerStyle={{ paddingBottom: 20 }}
        >
          {contents}
        </Zelmo.ScrollView>
      );
    }
    return (
      <Zelmo.View ref={hold as never} onLayout={onLayout}>
        {contents}
      </Zelmo.View>
    );
  }
}
