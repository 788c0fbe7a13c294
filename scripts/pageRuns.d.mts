/*
 * Declares for TypeScript callers the helpers that serve a build, start a sandbox, open browser
 * contexts and prepare a customer's saved localStorage.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import type { Server } from 'node:http';

export function serve(dir: string): Promise<{ server: Server; url: string }>;
export function freePort(): Promise<number>;
export function startSandbox(port?: number): Promise<{ url: string; stop: () => void }>;
export function launch(): Promise<Browser>;
/**
 * Without a sandbox, the page's calls to other origins are refused.
 */
export function isolatedContext(
  browser: Browser,
  origin: string,
  options?: { storage?: Record<string, string>; sandbox?: string },
): Promise<BrowserContext>;
export function onboardedStorage(browser: Browser, url: string, sandbox?: string): Promise<Record<string, string>>;
export function withSavedStateOf(entries: Record<string, string>, bytes: number): Record<string, string>;
