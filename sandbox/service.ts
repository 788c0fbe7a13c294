// The shape of one stand-in service: mounted under its own prefix, with in-memory
// state that the control API can reset.
import type { FastifyInstance } from 'fastify';

export interface SandboxContext {
  /** Directory of the JSON fixtures. */
  fixturesDir: string;
}

export interface SandboxService {
  /** The configuration key the app knows the service by; also its path prefix. */
  name: string;
  /** Adds the service's routes; paths are relative to "/<name>". */
  routes(app: FastifyInstance, ctx: SandboxContext): void | Promise<void>;
  /** Test controls of the service; paths are relative to "/__sandbox/<name>". */
  controls?(app: FastifyInstance, ctx: SandboxContext): void | Promise<void>;
  /** Puts the service's state back to its start. */
  reset?(): void;
}

export function defineService(service: SandboxService): SandboxService {
  return service;
}

/** One part of a service that several modules build: its routes, controls and state. */
export type ServicePart = Omit<SandboxService, 'name'>;
