// The City Manager's content side: pages, files, the feed with likes, events and votes,
// and the FAQ. Its routes join here.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../service.ts';

export function cityManagerContentRoutes(_app: FastifyInstance, _ctx: SandboxContext): void {}

export function resetContent(): void {}
