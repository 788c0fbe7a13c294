// Hands a story's link to the platform: on iOS its picture goes to the image-sharing
// module with the message and link; elsewhere the system share sheet opens.
import { Zelmo } from '../../Framework';
import { Share } from '../../Platform/share';

export interface FeedShare {
  url: string;
  message: string;
  image?: string;
}

/** The image-sharing module of iOS, where the native build hands one in. */
export interface ImageShareModule {
  shareToInstagram(picture: { base64: string; message: string; url: string }): Promise<unknown>;
}

let imageShare: ImageShareModule | undefined;

export function setImageShareModule(module: ImageShareModule | undefined): void {
  imageShare = module;
}

async function pictureAsBase64(address: string): Promise<string> {
  const reply = await fetch(address);
  if (!reply.ok) return '';
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function shareFeedLink({ url, message, image }: FeedShare): Promise<void> {
  if (Zelmo.Platform.OS === 'ios' && imageShare) {
    try {
      const base64 = image ? await pictureAsBase64(image) : '';
      if (base64) await imageShare.shareToInstagram({ base64, message, url });
    } catch {
      // A picture that does not arrive shares nothing and tells nothing.
    }
    return;
  }
  try {
    await Share.share({ title: 'Vantle', message, url });
  } catch {
    // A share sheet that fails leaves the feed as it was.
  }
}
