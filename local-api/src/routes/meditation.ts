import type { FastifyRequest } from 'fastify';

import { bodyOf, ok, refused } from '../reply';
import type { RouteModule } from '../types';

type Member = { id: string; token: string };
type Catalogue = { categories?: unknown[]; meditations?: Record<string, unknown[]> };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Audio addresses follow the address the request came to, so any port works.
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

function withOrigin(catalogue: Catalogue, origin: string): Catalogue {
  const meditations: Record<string, unknown[]> = {};
  for (const [key, audios] of Object.entries(catalogue.meditations ?? {})) {
    meditations[key] = audios.map((audio) => {
      const record = bodyOf(audio);
      const url = text(record.audioUrl);
      return { ...record, audioUrl: url.startsWith('/') ? `${origin}${url}` : url };
    });
  }
  return { ...catalogue, meditations };
}

// The 21-day programme and its intro texts. Finished audios go through the schedule routes.
export const meditationRoutes: RouteModule = (app, { state }) => {
  // This request names the user in lower case ("iduser").
  app.post('/get/meditations/all', async (request) => {
    const body = bodyOf(request.body);
    const member = state
      .table<Member>('members')
      .find((m) => m.id === text(body.iduser) && m.token === text(body.token));
    if (!member) return refused('User not found!', { error: 1 });
    return ok(withOrigin(state.record<Catalogue>('meditationCatalogue'), originOf(request)));
  });

  app.post('/get/meditations/introtexts', async () => ok(state.table('meditationIntroTexts')));
};
