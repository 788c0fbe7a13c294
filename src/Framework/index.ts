// The framework facade. Placeholder until the facade proper lands.
import { run } from './run';

export const Zelmo = { run };
