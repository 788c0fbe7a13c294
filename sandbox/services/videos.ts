import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { defineService } from '../service.ts';

// The video streams: small clips made by scripts/videos/make.mjs and kept under
// fixtures/videos. The app's configuration names them with ".mp4"; the browser's player
// reads the container from the bytes, so either ending serves the same WebM clip.
const CLIP_NAME = /^([a-z0-9-]+)\.(mp4|webm)$/;

/** The byte range asked for by a "bytes=start-end" header, or null for the whole file. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end ? { start, end } : null;
}

export default defineService({
  name: 'videos',
  routes(app, ctx) {
    app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
      const name = CLIP_NAME.exec(request.params.file)?.[1];
      if (!name) return reply.code(404).send({ error: 'no such video' });
      let bytes: Buffer;
      try {
        bytes = await readFile(join(ctx.fixturesDir, 'videos', `${name}.webm`));
      } catch {
        return reply.code(404).send({ error: 'no such video' });
      }
      reply.header('content-type', 'video/webm').header('accept-ranges', 'bytes');
      const range = byteRange(request.headers.range, bytes.length);
      if (!range) return reply.send(bytes);
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
        .send(bytes.subarray(range.start, range.end + 1));
    });
  },
});
