// Base64 of texts. `latin1Base64` takes each character as one byte, as the services that
// ask for it expect; `utf8Base64` writes any text, "Ł" and emoji included, as UTF-8 first.

export function latin1Base64(text: string): string {
  // Characters beyond one byte cannot be written this way; they become "?" rather than throw.
  return btoa(text.replace(/[^\u0000-\u00ff]/g, '?'));
}

export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
