// Declarations draw nothing: the router reads their fields.
import { assert } from '../components/assert';
import type { ModalProps, RouteProps, TransitionSettings } from './types';

export function Route(_props: RouteProps): null {
  assert(false, '<Route> should not be rendered');
}

export function Modal(_props: ModalProps): null {
  assert(false, '<Modal> should not be rendered');
}

/** A group's index route; the package exports it for route trees that want one. */
export function IndexRoute(_props: Omit<RouteProps, 'path'> & { path?: string }): null {
  assert(false, '<IndexRoute> should not be rendered');
}

const nothing = () => ({});

export type RouteFields = Required<Pick<RouteProps, 'componentProps' | 'parentProps' | 'transitionConfig' | 'meta'>> &
  RouteProps;

export function routeFields(props: RouteProps): RouteFields {
  return { componentProps: {}, parentProps: nothing, transitionConfig: nothing, meta: {}, ...props };
}

export const DEFAULT_MODAL_HEIGHT = 300;

export type ModalFields = Required<
  Pick<
    ModalProps,
    'componentProps' | 'parentProps' | 'height' | 'closeOnOverlayClick' | 'onOverlayClick' | 'transitionConfig' | 'meta'
  >
> &
  ModalProps;

const modalTransitionConfig = (fields: ModalProps): TransitionSettings => ({
  other: {
    height: fields.height,
    closeOnOverlayClick: fields.closeOnOverlayClick,
    onOverlayClick: fields.onOverlayClick,
  },
});

/** A modal's fields with their defaults; the default transition is filled in by the router. */
export function modalFields(props: ModalProps): ModalFields {
  return {
    componentProps: {},
    parentProps: nothing,
    height: DEFAULT_MODAL_HEIGHT,
    closeOnOverlayClick: true,
    onOverlayClick: () => undefined,
    transitionConfig: modalTransitionConfig,
    meta: {},
    ...props,
  };
}

/** A declaration of a kind the router knows, with settings of its own as defaults. */
export interface Declaration<P> {
  (props: Partial<P>): null;
  declares: 'route' | 'modal';
  declaredSettings: Partial<P>;
}

/** A named declaration: drawn, it fails with `message`; the router reads `settings` under its inputs. */
export function declaration<P>(kind: 'route' | 'modal', message: string, settings: Partial<P>): Declaration<P> {
  const declared = (_props: Partial<P>): null => {
    assert(false, message);
  };
  return Object.assign(declared, { declares: kind, declaredSettings: settings });
}

/** The kind of a declaration element's type and its inputs over its declared settings. */
export function readDeclaration(
  type: unknown,
  props: Record<string, unknown>,
): { kind: 'route' | 'index' | 'modal'; props: Record<string, unknown> } | undefined {
  if (type === Modal) return { kind: 'modal', props };
  if (type === Route) return { kind: 'route', props };
  if (type === IndexRoute) return { kind: 'index', props };
  if (typeof type !== 'function') return undefined;
  const named = type as Partial<Declaration<Record<string, unknown>>>;
  if (named.declares === 'route' || named.declares === 'modal') {
    return { kind: named.declares, props: { ...named.declaredSettings, ...props } };
  }
  return undefined;
}
