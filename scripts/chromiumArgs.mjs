// The flags every headless Chromium of the project starts with: the browser tests, the
// first-load check and the benchmarks. This machine's network is closed, so background
// traffic is switched off; --no-sandbox only where Chromium refuses to start without it
// (as root).
const isRoot = process.getuid?.() === 0;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
];
