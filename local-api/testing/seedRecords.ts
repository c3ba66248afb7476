import { ANA } from './seedMembers';

// Records of the seed as the app sends them, for tests that post them.

/** A finished day 1 of the seed's yoga programme, as the player records it for Ana. */
export const finishedYogaDay = <T extends Record<string, unknown>>(overrides: T) => ({
  idUser: ANA.id,
  token: ANA.token,
  locale: 'pt',
  idscheduled: 'day1',
  action: 'add' as const,
  status: 'completed',
  data: '30/12/2026',
  horario: '8:4',
  idWorkout: '6500000000000000000000a3',
  catSchedule: '6',
  uploadedServer: false,
  isWorkoutCompleted: false,
  idworkoutsdays: '65000000000000000000a301',
  name: '[pt]Yoga Faz Bem[:pt]',
  adicionalInfo: { day: 0, idDay: 'a301', dayName: 'Dia 1', week: '1', duracao: '00:30:00' },
  ...overrides,
});
