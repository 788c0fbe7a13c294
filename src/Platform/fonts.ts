// Fetches a typeface before it is first drawn, for texts that must read well while the
// device is offline, when the face could no longer be fetched.
export function preloadFont(fontFamily: string | undefined, fontWeight = '400'): void {
  if (!fontFamily || typeof document === 'undefined' || !document.fonts?.load) return;
  void document.fonts.load(`${fontWeight} 16px "${fontFamily}"`).catch(() => undefined);
}
