import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** One area of the stand-in server: registers its endpoints on the app. */
export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;
