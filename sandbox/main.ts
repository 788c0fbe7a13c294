// Starts the sandbox on loopback. Port from SANDBOX_PORT (default 4010).
import { createSandbox } from './server.ts';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';

const sandbox = await createSandbox({ logger: process.env.SANDBOX_LOG === '1' });
await sandbox.app.listen({ port, host });
process.stdout.write(`sandbox listening on http://${host}:${port}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.app.close().then(() => process.exit(0));
  });
}
