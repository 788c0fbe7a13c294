import { Children, isValidElement, type ReactNode } from 'react';
import { IndexRoute, Modal, modalFields, Route, routeFields, type ModalFields, type RouteFields } from './declarations';
import { joinPath } from './paths';
import type { ModalProps, RouteProps } from './types';

export interface CollectedModal extends ModalFields {
  /** Modals without a name still need one to tell their locations apart. */
  key: string;
}

export interface CollectedRoute {
  path: string;
  fields: RouteFields;
  modal?: CollectedModal;
}

/** The drawable routes of a declaration tree, with absolute paths. */
export function collectRoutes(children: ReactNode): CollectedRoute[] {
  const routes: CollectedRoute[] = [];
  let modals = 0;

  const walk = (nodes: ReactNode, parentPath: string | undefined, modal: CollectedModal | undefined) => {
    Children.forEach(nodes, (node) => {
      if (!isValidElement(node)) return;
      if (node.type === Modal) {
        const props = node.props as ModalProps;
        modals += 1;
        walk(props.children, parentPath, { ...modalFields(props), key: props.name ?? `modal-${modals}` });
      } else if (node.type === Route || node.type === IndexRoute) {
        const props = node.props as RouteProps;
        const path = node.type === IndexRoute ? parentPath : joinPath(parentPath, props.path);
        if (props.children !== undefined) walk(props.children, path, modal);
        else if (path !== undefined && props.component) {
          routes.push(modal ? { path, fields: routeFields(props), modal } : { path, fields: routeFields(props) });
        }
      }
    });
  };

  walk(children, undefined, undefined);
  return routes;
}
