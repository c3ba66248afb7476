/*
 * Holds the state of the form for a new event and turns it into the request that saves it. One
 * moment is formatted once into all the date texts the form needs, and the request later copies
 * two of them instead of formatting again. Both the formatting and the app's month names depend on
 * the "pt-br" locale, which is registered on load.
 */
import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import { getUniqueID } from '@/core/utils';

import type { ScheduleRequest } from '../types';

// Registered by use: the web build's tree shaking may drop a bare import of the locale.
dayjs.locale(ptBr, undefined, true);

export type SelectOption<V> = { value: V; label: string };

export const CATEGORY_OPTIONS: SelectOption<number>[] = [
  { value: 1, label: 'Alimentação' },
  { value: 2, label: 'Atividade Física' },
  { value: 3, label: 'Lembretes' },
  { value: 4, label: 'Lista de Compras' },
  { value: 5, label: 'Outros' },
];

export const ReminderOptions: SelectOption<boolean>[] = [
  { value: true, label: 'Sim' },
  { value: false, label: 'Não' },
];

/**
 * Compares with strict equality; a value that is not among the options gives an empty label.
 */
export const labelOf = <V>(options: SelectOption<V>[], value: V) =>
  options.find((o) => o.value === value)?.label ?? '';

/** The four date texts of the form, from one local date-time. */
export type EventWhen = { label: string; data: string; horario: string; localDateText: string };

export function eventWhen(at: dayjs.Dayjs | Date): EventWhen {
  // Must come before the next line: a `Date` takes the global locale at the moment dayjs wraps it,
  // and the label's month name follows from that. The setting stays in force for the whole app.
  dayjs.locale('pt-br');
  const d = dayjs(at);
  // For 1 December 2026 at 15:07 `data` is "01/12/2026", `horario` is "15:07" and `localDateText`
  // is "2026-12-01T15:07:00", which carries no offset and so is read back as local time.
  return {
    label: d.format('DD MMM, YYYY hh:mm A'),
    data: d.format('DD/MM/YYYY'),
    horario: d.format('HH:mm'),
    localDateText: d.format('YYYY-MM-DDTHH:mm:ss'),
  };
}

export type EventForm = {
  name: string;
  description: string;
  category: number;
  remind: boolean;
  /**
   * Replace it as a whole with a new `eventWhen` result, or the shown label and the sent date can
   * disagree.
   */
  when: EventWhen;
};

export const initialEventForm = (now: Date = new Date()): EventForm => ({
  name: '',
  description: '',
  category: 1,
  remind: true,
  when: eventWhen(now),
});

/** The event as the server takes it, fields in the server's order. */
export function buildEventRequest(
  form: EventForm,
  user: { id: string | number; token: string },
  idscheduled: string = getUniqueID(),
): ScheduleRequest {
  // The empty `idWorkout` marks the entry as an event rather than a workout. The time goes out
  // twice, because the rows look for `horario` inside the details before they fall back to the
  // entry's date.
  return {
    idUser: user.id,
    token: user.token,
    idscheduled,
    locale: 'pt',
    status: 'scheduled',
    data: form.when.data,
    horario: form.when.horario,
    idWorkout: '',
    remind: form.remind,
    action: 'add',
    catSchedule: form.category,
    adicionalInfo: {
      name: form.name,
      description: form.description,
      horario: form.when.horario,
    },
  };
}
