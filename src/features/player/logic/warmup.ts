/*
 * Holds the fixed warm-up circuit and joins it to a day's plan when the user asks for it.
 * planForChoice starts from the untouched plan of the day on each call, so switching back and
 * forth cannot stack two warm-ups or leave one behind.
 */
import type { Circuit, DaySchema } from '@/features/catalogue';

/**
 * Both translations receive the same title; only text differs. The duration is a string, as in the
 * circuit's own entry, and type_time marks it as time rather than repetitions.
 */
const warmupExercise = (text: string, title: string, exercicio_id: string) => ({
  text,
  textEn: title,
  textEs: title,
  categorie: 'exercicio',
  tempo: '20',
  type_time: 'time',
  exercicio_id,
});

// The built-in warm-up: ten timed exercises of 20 seconds, one pass.
export const aquecimentoJson: DaySchema = [
  {
    text: 'Aquecimento',
    textEn: 'Giro Pescoço - Aquecimento - Mari Morvane ',
    textEs: 'Giro Pescoço - Aquecimento - Mari Morvane ',
    categorie: 'cicuito',
    tempo: '1',
    type_time: 'rep',
    exercicio_id: '617c4b6779a846423035304e',
    children: [
      warmupExercise(
        'Giro Pescoço',
        'Giro Pescoço - Aquecimento - Mari Morvane ',
        '617c4b6779a846423035304e',
      ),
      warmupExercise(
        'Giro Braços Mão No Ombro',
        'Giro Braços Mão No Ombro - Marielva - Funcional ',
        '617327cbc0cd321c8c6e794e',
      ),
      warmupExercise(
        'Giro De Tronco',
        'Giro De Tronco - Marielva - Funcional',
        '617327ddc0cd321c8c6e794f',
      ),
      warmupExercise(
        'Giro De Quadril',
        'Giro De Quadril - Marielva - Funcional',
        '617327fcc0cd321c8c6e7951',
      ),
      warmupExercise(
        'Quadril 2 Na Frente 2 Atrás',
        'Quadril 2 Na Frente 2 Atrás-Marielva-Funcional',
        '61732814c0cd321c8c6e7953',
      ),
      warmupExercise(
        'Alongamento Lateral Do Corpo',
        'Alongamento Lateral Do Corpo - Marielva - Funcional',
        '61732829c0cd321c8c6e7957',
      ),
      warmupExercise(
        'Abraça o Joelho',
        'Abraca O Joelho - Marielva - Funcional',
        '61732848c0cd321c8c6e7959',
      ),
      warmupExercise(
        'Calcanhar No Bumbum',
        'Calcanhar No Bumbum (Aquecimento)- Marielva - Funcional',
        '61732858c0cd321c8c6e795a',
      ),
      warmupExercise(
        'Balanço Pernas Afastadas',
        'Balanço Pernas Afastadas-Marielva-Funcional',
        '617328b1c0cd321c8c6e795c',
      ),
      warmupExercise(
        'Simulação De Corrida',
        'Simulação De Corrida - Marielva - Funcional',
        '617328f6c0cd321c8c6e795e',
      ),
    ],
  } as Circuit,
];

/** The plan for a warm-up choice: always rebuilt from the day's own plan. */
export function planForChoice(choice: 0 | 1, original: DaySchema | null): DaySchema {
  // A missing plan counts as empty: choice 0 then gives an empty list and choice 1 the warm-up
  // alone.
  const day = Array.isArray(original) ? original : [];
  // The warm-up is one outer entry with ten children, so a day of 3 entries becomes 4, not 13.
  // Either way the outer array is new, but its entries are shared with the day's plan and with
  // aquecimentoJson, so changing an entry in place would alter its source too.
  return choice === 1 ? [...aquecimentoJson, ...day] : [...day];
}
