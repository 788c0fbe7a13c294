// The text card filled from a content page of the content backend, with a button that
// opens a content file (a PDF, say) when one is named and known.
import { Zelmo } from '../../Framework';
import { useAppSelector } from '../../Redux/hooks';
import { logger } from '../../Utils/logger';
import type { OverlayContentProps } from '../Overlays/types';
import { getFile, getPage } from './contentLookups';
import { TextOverlay } from './TextOverlay';

// Addresses come from the content backend: only a page or a mail is opened from here.
const OPENABLE = ['http:', 'https:', 'mailto:'];

export function isOpenableFileUrl(url: string): boolean {
  try {
    return OPENABLE.includes(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export async function openContentFile(url: string): Promise<void> {
  if (!isOpenableFileUrl(url)) {
    logger.warn('[TEXT PAGE] A content file without a web or mail address is not opened');
    return;
  }
  try {
    if (await Zelmo.Linking.canOpenURL(url)) await Zelmo.Linking.openURL(url);
  } catch {
    // Nothing is shown when the platform cannot open it.
  }
}

export function TextPageOverlay({ close, overlayProps }: Pick<OverlayContentProps, 'close' | 'overlayProps'>) {
  const page = useAppSelector((state) => getPage(state, overlayProps.page as string | undefined));
  const file = useAppSelector((state) => getFile(state, overlayProps.file as string | undefined));
  const payload = { ...overlayProps };
  if (page) payload.html = page.body;
  if (file) {
    payload.buttonText = `overlayButton.${file.slug}`;
    payload.onPressButton = () => openContentFile(file.url);
  }
  return <TextOverlay close={close} overlayProps={payload} />;
}
