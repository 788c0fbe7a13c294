/*
 * Flattens a tree of route and modal declarations into a list, walking depth first and handing the
 * parent path and the innermost modal down. Anything that is not a declaration is skipped together
 * with its children.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { modalFields, readDeclaration, routeFields, type ModalFields, type RouteFields } from './declarations';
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
      const declared = readDeclaration(node.type, node.props as Record<string, unknown>);
      if (!declared) return;
      if (declared.kind === 'modal') {
        const props = declared.props as ModalProps;
        // Named modals are counted too, so an unnamed one after a named one becomes `modal-2`.
        modals += 1;
        walk(props.children, parentPath, { ...modalFields(props), key: props.name ?? `modal-${modals}` });
      } else {
        const props = declared.props as unknown as RouteProps;
        // An index route takes its group's path; at the top level there is none, and it is left
        // out.
        const path = declared.kind === 'index' ? parentPath : joinPath(parentPath, props.path);
        // A route with children contributes only its path and adds no entry of its own.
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
