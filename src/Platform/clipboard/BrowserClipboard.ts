import type { ClipboardModule } from './types';

/** Copies through a selected, hidden text area where the page may not use the clipboard interface. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/**
 * The browser's clipboard. The last copied text is also kept, so that reading
 * gives it back on a page that may write but not read the system clipboard.
 */
export class BrowserClipboard implements ClipboardModule {
  private last = '';

  async setString(text: string): Promise<void> {
    this.last = text;
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Refused (no permission, page not focused): fall back to a selection copy.
    }
    if (!copyBySelection(text)) throw new Error('The clipboard is not available');
  }

  async getString(): Promise<string> {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.readText)
        return await navigator.clipboard.readText();
    } catch {
      // Reading needs a permission the page may not have.
    }
    return this.last;
  }
}
