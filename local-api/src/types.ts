/*
 * Types how a route module is plugged in: called with the app and shared state.
 */
import type { FastifyInstance } from 'fastify';

import type { State } from './state';

export type ApiContext = { state: State };
export type RouteModule = (app: FastifyInstance, ctx: ApiContext) => void;
