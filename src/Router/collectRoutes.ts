import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { joinPath } from '../Framework/router/core';
import type { Transition } from './Animations';
import {
  Modal,
  Route,
  type ModalPresentation,
  type ModalProps,
  type RouteProps,
  type ScreenComponent,
} from './declarations';

/** A component drawn around the screens of its nested routes. */
export interface GroupLayer {
  component: ScreenComponent;
  componentProps: Record<string, unknown>;
}

/** A route that draws a screen, with everything its declaration tree gave it. */
export interface AppRoute {
  path: string;
  component: ScreenComponent;
  componentProps: Record<string, unknown>;
  navigationBar?: RouteProps['navigationBar'];
  transition?: Transition;
  /** The declaration's own further fields; the screen gets them inside `params`. */
  extra: Record<string, unknown>;
  /** Outermost first. */
  groups: readonly GroupLayer[];
  modal?: { id: number; presentation: ModalPresentation };
}

interface Context {
  path?: string;
  transition?: Transition;
  groups: readonly GroupLayer[];
  modal?: AppRoute['modal'];
}

/** The screens of a declaration tree, in declaration order, with absolute paths. */
export function collectRoutes(children: ReactNode): AppRoute[] {
  const routes: AppRoute[] = [];
  let modals = 0;

  const walk = (nodes: ReactNode, context: Context) => {
    Children.forEach(nodes, (node) => {
      if (!isValidElement(node)) return;
      // A table may be handed over as one fragment of declarations.
      if (node.type === Fragment) {
        walk((node.props as { children?: ReactNode }).children, context);
        return;
      }
      if (node.type === Modal) {
        const { passProps = {}, children: nested } = node.props as ModalProps;
        modals += 1;
        walk(nested, { ...context, modal: { id: modals, presentation: passProps } });
        return;
      }
      if (node.type !== Route) return;
      const {
        path: ownPath,
        component,
        componentProps = {},
        navigationBar,
        transition,
        children: nested,
        ...extra
      } = node.props as RouteProps;
      const path = joinPath(context.path, ownPath);
      if (nested !== undefined && nested !== null) {
        walk(nested, {
          ...context,
          path,
          transition: transition ?? context.transition,
          groups: component ? [...context.groups, { component, componentProps }] : context.groups,
        });
        return;
      }
      if (path === undefined || !component) return;
      routes.push({
        path,
        component,
        componentProps,
        navigationBar,
        transition: transition ?? context.transition,
        extra,
        groups: context.groups,
        modal: context.modal,
      });
    });
  };

  walk(children, { groups: [] });
  return routes;
}
