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
