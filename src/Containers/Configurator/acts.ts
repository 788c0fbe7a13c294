import { lateModule } from '../../Utils/lateModule';

/** The shop's acts (see lateActs.ts), loaded after the first screen. */
export const acts = lateModule('the shop’s acts', () => import('./lateActs'));
