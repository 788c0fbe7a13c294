// The browser tests start Chromium with the project's one list of flags.
export { CHROMIUM_ARGS } from '../../scripts/chromiumArgs.mjs';
