// Base64 of texts. `latin1Base64` takes each character as one byte, as the services that
// ask for it expect; `utf8Base64` writes any text, "Ł" and emoji included, as UTF-8 first.

export function latin1Base64(text: string): string {
  // Characters beyond one byte cannot be written this way; they become "?" rather than throw.
  let bytes = '';
  for (const character of text) bytes += character.charCodeAt(0) > 0xff ? '?' : character;
  return btoa(bytes);
}

export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
