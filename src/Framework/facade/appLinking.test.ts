/*
 * Sends one link of the app's own scheme and one web link through the facade's opener and checks
 * that each reaches its own receiver and not the other.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryIncomingLinks, setIncomingLinks } from '../../Platform/linking';
import { Zelmo } from '..';

afterEach(() => vi.restoreAllMocks());

describe("the facade's link opener", () => {
  it("hands links of the app's own scheme back to the app, and every other link to the platform", async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const links = new MemoryIncomingLinks();
    const received: string[] = [];
    links.addEventListener(({ url }) => received.push(url));
    // The opener asks for the incoming links on each call, so this must be set before the first
    // openURL.
    setIncomingLinks(links);

    expect(await Zelmo.Linking.canOpenURL('vantle://help')).toBe(true);
    await Zelmo.Linking.openURL('vantle://help');
    expect(received).toEqual(['vantle://help']);
    expect(open).not.toHaveBeenCalled();

    await Zelmo.Linking.openURL('https://vantle.example/terms');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://vantle.example/terms');
    expect(received).toEqual(['vantle://help']);
  });
});
