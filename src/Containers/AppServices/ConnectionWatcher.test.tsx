import { describe, expect, it } from 'vitest';
import { reportConnection } from './ConnectionWatcher';

describe('reportConnection', () => {
  it.each([
    [false, 'OVERLAY/OPEN', true],
    [true, 'OVERLAY/CLOSE', undefined],
  ])('connected %s: reports it, then %s the offline notice', async (connected, overlayType, forced) => {
    const sent: { type: string; payload?: unknown; name?: string; settings?: { forced?: boolean } }[] = [];
    await reportConnection((action) => sent.push(action as (typeof sent)[number]), connected);
    expect(sent[0]).toMatchObject({ type: 'USER/CONNECTED', payload: { isConnected: connected } });
    expect(sent[1]?.type).toBe(overlayType);
    expect(JSON.stringify(sent[1])).toContain('OfflineMode');
    expect(sent[1]?.settings?.forced).toBe(forced);
  });
});
