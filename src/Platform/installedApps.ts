// Whether another app is installed on the device. No app is installed beside a web page;
// tests set the answer.
let installed: ReadonlySet<string> = new Set();

export function isAppInstalled(name: string): Promise<boolean> {
  return Promise.resolve(installed.has(name));
}

/** For tests: the apps the device has from now on. */
export function setInstalledApps(names: readonly string[]): void {
  installed = new Set(names);
}
