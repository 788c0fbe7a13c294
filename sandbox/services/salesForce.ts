// The live-agent chat service at /salesForce: sessions, agent availability, the visitor
// record, long-polled messages, the visitor's messages, typing notices and chat end,
// with an agent that tests script through /__sandbox/salesForce (or that plays itself).
import { defineService } from '../service.ts';
import { loadScript, resetAgent, type AgentScript } from './salesForce/agent.ts';
import { liveAgentControls } from './salesForce/controls.ts';
import { liveAgentRoutes } from './salesForce/routes.ts';
import { resetSessions } from './salesForce/sessions.ts';

let script: AgentScript | undefined;
const scriptOf = (fixturesDir: string) => (script ??= loadScript(fixturesDir));

export default defineService({
  name: 'salesForce',
  routes(app, ctx) {
    liveAgentRoutes(app, scriptOf(ctx.fixturesDir));
    // Held polls would keep the server from closing: they are answered empty first.
    app.addHook('preClose', async () => resetSessions());
  },
  controls(app, ctx) {
    liveAgentControls(app, scriptOf(ctx.fixturesDir));
  },
  reset() {
    resetSessions();
    resetAgent();
  },
});
