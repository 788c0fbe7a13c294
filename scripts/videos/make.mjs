// Makes the sandbox's video streams: short portrait clips drawn on a canvas and recorded
// by the browser (WebM, VP8), each with its duration written in. Run once with
// `node scripts/videos/make.mjs`; the small files it writes are kept in the repository.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { withDuration } from './webmDuration.mjs';

/**
 * Resolved from this script's own location, so the working directory doesn't matter. The trailing
 * slash has to stay, because file names are appended to it directly.
 */
const OUT = fileURLToPath(new URL('../../sandbox/fixtures/videos/', import.meta.url));
const CLIPS = [
  { name: 'starter-pack', title: 'STARTER PACK', colour: '#3a6ea5', seconds: 2.5 },
  { name: 'home-try-on', title: 'HOME TRY-ON', colour: '#a53a6e', seconds: 2.5 },
  { name: 'onboarding-en', title: 'WELCOME', colour: '#6ea53a', seconds: 2.5 },
  { name: 'onboarding-de', title: 'WILLKOMMEN', colour: '#a5863a', seconds: 2.5 },
  { name: 'feed-clip', title: 'FEED', colour: '#5a3aa5', seconds: 2 },
];

/**
 * Playwright sends this function's source into the page, so it can use its argument and browser
 * globals but nothing from this module. The bytes go back as a plain number array, which survives
 * that crossing, and the caller turns them into a Uint8Array again.
 */
function record({ title, colour, seconds }) {
  return new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 320;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = (event) => reject(new Error(String(event.error)));
    let startedAt = 0;
    // Paints one whole frame from the elapsed time and schedules the next until the clip's length
    // is reached. At 1.25 s of a 2.5 s clip the bar is 180 * 1.25 / 2.5 = 90 pixels wide, half the
    // canvas.
    const draw = () => {
      const elapsed = (performance.now() - startedAt) / 1000;
      context.fillStyle = colour;
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#fff';
      // The progress bar runs along the top: the players lay their captions over the bottom.
      context.fillRect(0, 0, (180 * elapsed) / seconds, 20);
      context.font = 'bold 20px sans-serif';
      context.textAlign = 'center';
      context.fillText(title, 90, 140);
      context.font = '16px sans-serif';
      context.fillText(`${elapsed.toFixed(1)} s`, 90, 180);
      if (elapsed < seconds) requestAnimationFrame(draw);
      else recorder.stop();
    };
    // The stop event comes after the recorder's last data event, so the chunks are complete here.
    // The duration is measured on the clock, not copied from the clip's nominal seconds.
    recorder.onstop = async () => {
      const blob = new Blob(chunks, { type: 'video/webm' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      resolve({ bytes: Array.from(bytes), durationMs: performance.now() - startedAt });
    };
    // Must be set before the first draw: measured from 0, the elapsed time would count from the
    // page's load.
    startedAt = performance.now();
    recorder.start();
    draw();
  });
}

/**
 * Chromium refuses to start as root with its sandbox on, hence the extra flag for user id 0. The
 * optional call covers platforms without getuid.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const page = await browser.newPage();
  await page.goto('about:blank');
  for (const clip of CLIPS) {
    const { bytes, durationMs } = await page.evaluate(record, clip);
    const file = withDuration(Uint8Array.from(bytes), Math.round(durationMs));
    writeFileSync(`${OUT}${clip.name}.webm`, file);
    console.log(`${clip.name}.webm: ${file.length} bytes, ${Math.round(durationMs)} ms`);
  }
} finally {
  await browser.close();
}
