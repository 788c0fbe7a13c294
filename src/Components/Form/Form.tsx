// The form container: keeps its fields' values by field name, wires every FormElement
// among its children to itself and holds a registry of the mounted slots by name.
import { Component, cloneElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextInput, ViewProps, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { WINDOW_WIDTH } from '../../Styles/window';
import { hasDisplayName, isComponentElement, isFormElement, isFormElementWrapper, mapChildren } from './formChildren';
import type { FormElement } from './FormElement';
import type { FieldElementProps, FieldSubmitEvent, FormValues } from './types';

const FOCUS_DELAY_MS = 50;

export interface FormProps {
  children?: ReactNode;
  value?: FormValues;
  style?: StyleProp<ViewStyle>;
  submitForm?: () => unknown;
  onFieldSubmit?: (event: FieldSubmitEvent) => unknown;
  onValueChange?: (value: unknown, name: string) => void;
  focusInput?: string | null;
}

/** What the form reaches inside a field: its animated input and its option box. */
interface FieldParts {
  Input?: {
    getNativeInput?: (name: string) => TextInput | null;
    isInputFocused?: () => boolean;
    getValidity?: () => unknown;
  } | null;
  Field?: { focus?: () => void } | null;
  expand?: () => void;
  collapse?: () => void;
}

type WiredElement = ReactElement<FieldElementProps>;

const EMPTY_VALUES: FormValues = Object.freeze({}) as FormValues;

/** A plain view that groups the slots of one page or row; the form drops it with `visible` false. */
function ElementContainer({ visible: _visible, ...props }: ViewProps & { visible?: boolean }) {
  return <Zelmo.View {...props} />;
}
ElementContainer.displayName = 'FormElementContainer';

export class Form extends Component<FormProps> {
  static ElementContainer = ElementContainer;

  /** The current values; the owner reads them when it submits. */
  data: FormValues;
  private valueInput: FormValues | undefined;
  private readonly registry = new Map<string, FormElement>();
  private readonly slotIndex = new Map<string, number | undefined>();
  /** Validity reports for `rel` targets that were not registered yet when they came. */
  private readonly pendingRel = new Map<string, unknown>();
  /** The `rel` target of each slot built by the last render that names one. */
  private readonly relOf = new Map<string, string>();
  private focusName: string | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: FormProps) {
    super(props);
    this.valueInput = props.value;
    this.data = props.value ?? EMPTY_VALUES;
    this.focusName = props.focusInput || undefined;
  }

  shouldComponentUpdate(next: FormProps): boolean {
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]) as Set<keyof FormProps>;
    keys.delete('focusInput');
    const othersChanged = [...keys].some((key) => this.props[key] !== next[key]);
    const focusChanged = next.focusInput !== this.props.focusInput;
    if (focusChanged) {
      if (next.focusInput) this.focusName = next.focusInput;
      else this.cancelFocus();
    }
    // An empty focus request alone changes nothing; together with other inputs it must not
    // keep their changes from being drawn.
    return othersChanged || (focusChanged && !!next.focusInput);
  }

  componentDidMount() {
    this.afterUpdate();
  }

  componentDidUpdate() {
    this.afterUpdate();
  }

  componentWillUnmount() {
    this.cancelFocus();
  }

  private afterUpdate() {
    this.deliverPendingValidity();
    if (this.focusName === undefined) return;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      const name = this.focusName;
      this.focusName = undefined;
      if (name) this.focusInput(name);
    }, FOCUS_DELAY_MS);
  }

  private cancelFocus() {
    clearTimeout(this.focusTimer);
    this.focusName = undefined;
  }

  // ---- operations of the owner ----

  /** The field component of the slot registered under `name`. */
  getElement = (name: string): (FieldParts & Record<string, unknown>) | null =>
    (this.registry.get(name)?.Field as (FieldParts & Record<string, unknown>) | null | undefined) ?? null;

  focusInput = (name: string) => {
    const field = this.getElement(name);
    if (!field) {
      Zelmo.Keyboard.dismiss();
      return;
    }
    const first = field.Input?.getNativeInput?.('input-0');
    if (field.Input && first) {
      if (!field.Input.isInputFocused?.()) first.focus();
      return;
    }
    Zelmo.Keyboard.dismiss();
    field.Field?.focus?.();
  };

  submitForm = (): unknown => this.props.submitForm?.();

  createFromElement = (element: ReactElement, index?: number): ReactElement | null => {
    const props = element.props as FieldElementProps;
    // A slot without `visible` is always shown.
    if (props.visible && !props.visible()) return null;
    const { name } = props;
    if (props.rel) this.relOf.set(name, props.rel);
    const ownIndex = index === 0 || index === undefined ? props.index : index;
    this.slotIndex.set(name, ownIndex);
    return cloneElement(
      element as WiredElement,
      {
        key: element.key ?? name,
        ref: (slot: FormElement | null) => {
          if (slot) this.registry.set(name, slot);
        },
        index: ownIndex,
        value: this.data[name],
        onValueChange: (value: unknown, afterStore?: () => void) => this.storeValue(props, value, afterStore),
        validationStateChange: (valid: unknown) => this.reportValidity(props, valid),
        onSubmit: (valid: unknown) => this.submitField(props, valid),
      } as Partial<FieldElementProps>,
    );
  };

  // ---- wiring ----

  private storeValue(props: FieldElementProps, value: unknown, afterStore?: () => void) {
    this.props.onValueChange?.(value, props.name);
    this.data = { ...this.data, [props.name]: value };
    if (props.autoSubmit) void this.submitForm();
    afterStore?.();
  }

  private reportValidity(props: FieldElementProps, valid: unknown) {
    if (props.rel) {
      const target = this.getElement(props.rel);
      if (target) {
        this.pendingRel.delete(props.rel);
        if (valid) target.expand?.();
        else target.collapse?.();
        return;
      }
      this.pendingRel.set(props.rel, valid);
    }
    props.validationStateChange?.(valid);
  }

  /**
   * Once the slots are registered, each `rel` target follows its field: the report that came
   * while the slots were mounting, else the validity the field's input holds now (a pre-filled
   * field reports none of its own).
   */
  private deliverPendingValidity() {
    for (const [name, rel] of this.relOf) {
      const target = this.getElement(rel);
      if (!target) continue;
      const valid = this.pendingRel.has(rel) ? this.pendingRel.get(rel) : this.getElement(name)?.Input?.getValidity?.();
      this.pendingRel.delete(rel);
      if (valid === undefined) continue;
      if (valid) target.expand?.();
      else target.collapse?.();
    }
  }

  private submitField(props: FieldElementProps, valid: unknown): unknown {
    if (props.type === 'SubmitButton') return this.submitForm();
    return this.props.onFieldSubmit?.({
      name: props.name,
      index: this.slotIndex.get(props.name),
      isValid: valid,
      value: this.data[props.name],
    });
  }

  // ---- walking the children ----

  private walk(children: ReactNode): ReactNode[] {
    return mapChildren(children, (child, position) => {
      if (!isComponentElement(child)) return null;
      if (isFormElement(child)) return this.createFromElement(child, position);
      const wrapper = hasDisplayName(child, 'FormInputCollector') || isFormElementWrapper(child);
      if (wrapper) {
        if (child.props.visible === false) return null;
        return cloneElement(child, { key: `wrapper-${position}` }, ...this.walk(child.props.children as ReactNode));
      }
      if (hasDisplayName(child, 'FieldGenerator')) {
        return cloneElement(child, { key: `fieldGenerator-${position}`, createFromElement: this.createFromElement });
      }
      return cloneElement(child, { key: (child.props.name as string | undefined) ?? `element-${position}` });
    }).filter((child) => child !== null);
  }

  render() {
    if (this.props.value !== this.valueInput) {
      this.valueInput = this.props.value;
      this.data = this.props.value ?? EMPTY_VALUES;
    }
    // The slots built by this render register again once they are mounted.
    this.registry.clear();
    this.relOf.clear();
    return (
      <Zelmo.View style={this.props.style ?? { width: WINDOW_WIDTH }}>{this.walk(this.props.children)}</Zelmo.View>
    );
  }
}
