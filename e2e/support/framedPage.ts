// Frames a page over the app's page, as the app's web views do, and records every request
// the framed page makes, so a test can check that it loads nothing but itself.
import type { FrameLocator, Page } from '@playwright/test';

export async function framePage(
  page: Page,
  address: string,
  { title, height = '100%' }: { title: string; height?: string },
): Promise<{ frame: FrameLocator; loaded: string[] }> {
  const loaded: string[] = [];
  page.on('request', (r) => {
    if (r.frame() !== page.mainFrame()) loaded.push(r.url());
  });
  await page.goto('/');
  await page.evaluate(
    ({ src, title, height }) => {
      const frame = document.createElement('iframe');
      Object.assign(frame, { src, title });
      Object.assign(frame.style, { position: 'fixed', inset: '0', width: '100%', height, border: '0', zIndex: '99' });
      document.body.append(frame);
    },
    { src: address, title, height },
  );
  return { frame: page.frameLocator(`iframe[title="${title}"]`), loaded };
}
