// The gestures the tracker maps to events by the current route.
export const SPECIAL_ACTIONS = ['overlayX', 'changeTab', 'closeOverlay', 'navigateBack'] as const;

export const unknownSpecialAction = (kind: string): string => 'No special action like ' + kind;
