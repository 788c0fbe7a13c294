// A form slot: a view that holds the field component named by its type.
import { Component, createElement, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Zelmo } from '../../Framework';
import { fieldComponents } from './fieldRegistry';
import type { FieldElementProps } from './types';

/**
 * A function and not `true`, because the form and the collector call `visible()` when they decide
 * whether to show a slot.
 */
const alwaysVisible = () => true;

export class FormElement extends Component<FieldElementProps> {
  static displayName = 'FormElement';
  static defaultProps = { visible: alwaysVisible };

  /** The field component inside the slot. */
  Field: Record<string, unknown> | null = null;
  /**
   * Kept as one function for the life of the slot, so React does not detach and attach the ref on
   * each render; it sets null when the field unmounts.
   */
  private readonly holdField = (field: Record<string, unknown> | null) => {
    this.Field = field;
  };

  private readonly onLayout = (event: LayoutChangeEvent) => this.props.onLayoutChange?.(event.nativeEvent.layout);

  render() {
    const { type, style, visible } = this.props;
    // Tests only that `visible` is present; its answer is asked for by the form and the collector.
    if (!visible) return null;
    // A type that is not in the registry gives an empty view, not an error.
    const field = (fieldComponents as unknown as Record<string, ComponentType<Record<string, unknown>> | undefined>)[
      type
    ];
    return (
      <Zelmo.View style={style} onLayout={this.onLayout}>
        {field ? createElement(field, { ...this.props, ref: this.holdField }) : null}
      </Zelmo.View>
    );
  }
}
