/** How this run was started; the UI-test mark switches the development flag off. */
export const runFlags = {
  isDevelopment: __DEV__,
  isUiTestRun: false,
};
