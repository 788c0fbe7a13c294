// Starting the app: registration with the app registry, and on the web target the
// page set-up that a phone's native host would otherwise provide.
import { createElement, type ComponentType } from 'react';
import { AppRegistry, StatusBar } from 'react-native';
import { SystemAlertLayer } from '../Platform';
import { isWebTarget } from './facade/isWebTarget';
import { whenFirstDrawReady } from './startGate';

const ROOT_ELEMENT_ID = 'vantle-root';

/** On the web target, adds a font-face rule whose source is "fonts/" + file name, under the
 * app's base address: a relative address would break on every deeper path (a reload on
 * /help/item/3 would ask for /help/item/fonts/...). */
export function addWebFont(family: string, weight: string, fileName: string, format: string): void {
  if (!isWebTarget()) return;
  // The values land inside quoted CSS strings; keep them from closing the string.
  const text = (value: string) => value.replace(/["\\\n\r<]/g, '');
  const style = document.createElement('style');
  style.setAttribute('data-font', family);
  style.textContent =
    `@font-face { font-family: "${text(family)}"; font-weight: ${text(weight).replace(/[;{}]/g, '')}; ` +
    `font-style: normal; src: url("${import.meta.env.BASE_URL}fonts/${text(fileName)}") format("${text(format)}"); font-display: block; }`;
  document.head.appendChild(style);
}

function addViewport(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content = 'width=device-width, initial-scale=1';
}

function addRootElement(): HTMLElement {
  const existing = document.getElementById(ROOT_ELEMENT_ID);
  if (existing) return existing;
  const el = document.createElement('div');
  el.id = ROOT_ELEMENT_ID;
  el.style.cssText = 'display:flex;flex:1;height:100%;';
  document.body.appendChild(el);
  return el;
}

/** Registers the root component under the app key and starts it. */
export function run(RootComponent: ComponentType, appKey = 'Main'): void {
  // The system alert is the platform's own dialog; in the browser ours draws it beside the app.
  const Root = () => createElement(SystemAlertLayer, null, createElement(RootComponent));
  AppRegistry.registerComponent(appKey, () => Root);
  if (!isWebTarget()) {
    StatusBar.setHidden(false, 'fade');
    return;
  }
  addViewport();
  addWebFont('iconfont', 'normal', 'iconfont.ttf', 'truetype');
  const rootTag = addRootElement();
  whenFirstDrawReady(() => AppRegistry.runApplication(appKey, { rootTag }));
}
