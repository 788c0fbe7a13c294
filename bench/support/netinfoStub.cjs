// The connection watcher's module in plain Node, where the device's network state does not
// exist: the benchmarks only need the store's code to load, never a connection change.
const netInfo = {
  addEventListener: () => () => undefined,
  fetch: async () => ({ isConnected: true, isInternetReachable: true, type: 'other' }),
};
module.exports = netInfo;
module.exports.default = netInfo;
