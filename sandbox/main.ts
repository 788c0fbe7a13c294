// Starts the sandbox on loopback. Port from SANDBOX_PORT (default 4010); SANDBOX_HOST
// may pick another loopback address, never an outside one.
import { createSandbox, listenHost } from './server.ts';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = listenHost(process.env.SANDBOX_HOST);

const sandbox = await createSandbox({ logger: process.env.SANDBOX_LOG === '1' });
await sandbox.app.listen({ port, host });
process.stdout.write(`sandbox listening on http://${host}:${port}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.app.close().then(() => process.exit(0));
  });
}
