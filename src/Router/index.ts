// The app's router: every screen is reached through these members.
export { Router } from './Router';
export { Route, Modal } from './declarations';
export { Animations } from './Animations';
export { AfterFrame, useAfterFrame } from './AfterFrame';
export { navigateTo, navigateBack, closeOverlay } from './actions';
export { routerReducer } from './routerReducer';
export type { RouterProps } from './Router';
export type { RouteProps, ModalProps, ModalPresentation } from './declarations';
export type { Transition } from './Animations';
export type { AppRouterState, NavigationMethod, PassProps } from './types';
