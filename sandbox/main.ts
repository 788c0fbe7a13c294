// Starts the sandbox on loopback. Port from SANDBOX_PORT (default 4010); SANDBOX_HOST
// may pick another loopback address, never an outside one; SANDBOX_APP_ORIGINS names the
// app's pages (comma-separated origins) the services answer from the browser, by default
// the dev server's page at APP_PORT (5173 when unset).
import { appOriginsOf } from './guards.ts';
import { createSandbox, listenHost } from './server.ts';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = listenHost(process.env.SANDBOX_HOST);

const sandbox = await createSandbox({
  logger: process.env.SANDBOX_LOG === '1',
  appOrigins: appOriginsOf(
    process.env.SANDBOX_APP_ORIGINS ?? (process.env.APP_PORT ? `http://127.0.0.1:${process.env.APP_PORT}` : undefined),
  ),
});
await sandbox.app.listen({ port, host });
process.stdout.write(`sandbox listening on http://${host}:${port}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.app.close().then(() => process.exit(0));
  });
}
