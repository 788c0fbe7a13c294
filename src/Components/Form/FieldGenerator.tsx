// Turns a list of form pages into the form's slots: one container per page, all pages in
// one container that the owner lays out.
import { Component, createElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Form } from './Form';
import { FormElement } from './FormElement';
import type { FieldConfig } from './types';

/**
 * The two functions are optional: without them the generator draws plain slots that are neither
 * wired to a form nor wrapped in rows.
 */
export interface FieldGeneratorProps {
  fields: readonly FieldConfig[];
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given by the form. */
  createFromElement?: (element: ReactElement, index?: number) => ReactElement | null;
  /** Given by the collector. */
  wrapField?: (element: ReactElement, key: string) => ReactElement | null;
  activeCollection?: boolean;
}

type Decoration = ReactElement<{ visible?: () => boolean; displayInCollectedState?: boolean }>;

export class FieldGenerator extends Component<FieldGeneratorProps> {
  static displayName = 'FieldGenerator';

  /**
   * `visible` is asked on each render and comes first, so a hidden decoration stays hidden in the
   * summary even if it is marked to be displayed there.
   */
  private shows(element: Decoration | undefined): element is Decoration {
    if (!element) return false;
    const { visible, displayInCollectedState } = element.props;
    if (visible && !visible()) return false;
    return !this.props.activeCollection || !!displayInCollectedState;
  }

  private page(config: FieldConfig, page: number): ReactNode {
    const { createFromElement, wrapField, activeCollection, wrapperStyle } = this.props;
    // In the summary every render builds the fields afresh.
    const stamp = activeCollection ? `collected-${Date.now()}` : '';
    // The stamp is part of the key: in the summary a render at a later millisecond gives new keys,
    // so React mounts the fields again and their own state is lost. During entry the stamp is
    // empty and the keys stay stable.
    const fields = config.field.map((entry) => {
      const element = createElement(FormElement, {
        ...entry,
        key: `${entry.name}-${stamp}`,
        index: page,
        activeCollection,
      });
      // The form treats index 0 as not given and falls back to the element's own index, so pages
      // are passed from 1: the first page gives 1, not 0.
      const slot = createFromElement ? createFromElement(element, page + 1) : element;
      if (!slot) return null;
      // Wrapping comes after wiring, so the row holds a slot that already has its value and
      // callbacks.
      return wrapField ? wrapField(slot, entry.name) : slot;
    });
    const header = config.header as Decoration | undefined;
    const footer = config.footer as Decoration | undefined;
    return (
      <Form.ElementContainer key={`wrapper-${page}`} style={wrapperStyle}>
        {this.shows(header) ? header : null}
        {fields}
        {this.shows(footer) ? footer : null}
      </Form.ElementContainer>
    );
  }

  render() {
    return (
      <Form.ElementContainer style={this.props.containerStyle}>
        {this.props.fields.map((config, page) => this.page(config, page))}
      </Form.ElementContainer>
    );
  }
}
