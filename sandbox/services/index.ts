/*
 * Gathers the default exports of the service modules into a single array typed as
 * SandboxService[], so other code can import one list instead of the separate modules. Importing a
 * module here does not enlist it: it must also stand in the array.
 */
import type { SandboxService } from '../service.ts';
import brenvoSCV from './brenvoSCV.ts';
import checkoutConfig from './checkoutConfig.ts';
import cityManager from './cityManager.ts';
import citySprint from './citySprint.ts';
import consumerApi from './consumerApi.ts';
import dhl from './dhl.ts';
import facebook from './facebook.ts';
import images from './images.ts';
import mapWebViewUrl from './mapWebViewUrl.ts';
import onTheDot from './onTheDot.ts';
import payments from './payments.ts';
import push from './push.ts';
import salesForce from './salesForce.ts';
import salesForceSurvey from './salesForceSurvey.ts';
import videos from './videos.ts';

export const services: SandboxService[] = [
  consumerApi,
  checkoutConfig,
  brenvoSCV,
  cityManager,
  salesForce,
  salesForceSurvey,
  onTheDot,
  citySprint,
  dhl,
  mapWebViewUrl,
  images,
  videos,
  push,
  payments,
  facebook,
];
