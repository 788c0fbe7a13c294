// The outlines that stand for an empty starter-pack slot.
import blankSkinUrl from './blank-skin.svg';
import blankSockUrl from './blank-sock.svg';

export const BLANK_SKIN = { uri: blankSkinUrl } as const;
export const BLANK_SOCK = { uri: blankSockUrl } as const;
