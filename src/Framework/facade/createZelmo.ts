// Builds the facade object: the registry's operations, the start of the app and every
// member of the tables. The caller (index.ts) decides when, after the runtime set-up.
import { setIconConfigReader } from '../components/iconConfigSource';
import { addWebFont, run } from '../run';
import { ConfigRegistry } from './ConfigRegistry';
import { setConfigReader } from './configSource';
import { frameworkMembers } from './frameworkMembers';
import type { PaymentMembers } from '../payments/members';
import { defineMembers, type MemberTable } from './members';
import { primitiveMembers } from './primitiveMembers';
import { setBackAction } from './setBackAction';

const memberTable = { ...primitiveMembers, ...frameworkMembers } satisfies MemberTable;

export function createZelmo(registry = new ConfigRegistry()) {
  // Icon reads the glyph map from this registry, on its first draw.
  setIconConfigReader(() => registry.getIconConfig());
  setConfigReader((path, fallback) => registry.getConfig(path, fallback));
  const core = {
    setConfig: registry.setConfig.bind(registry),
    getConfig: registry.getConfig.bind(registry) as ConfigRegistry['getConfig'],
    getIconConfig: registry.getIconConfig.bind(registry),
    getRouteConfig: registry.getRouteConfig.bind(registry),
    setBackAction,
    addWebFont,
    run,
  };
  // The payment members join once the page is idle, or with the first code that pays.
  return defineMembers(core, memberTable) as ReturnType<typeof defineMembers<typeof core, typeof memberTable>> &
    PaymentMembers;
}

export type ZelmoFacade = ReturnType<typeof createZelmo>;
