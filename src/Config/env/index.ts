// The environment layers for this build's settings.
import { buildEnvLayers } from './layers';
import { settings } from './settings';

export const EnvConfig = buildEnvLayers(settings);
export { ENVIRONMENTS, type EnvironmentName } from './settings';
