/*
 * Holds the player's recorded voice cues and sound effects, and picks one cue of a group at
 * random. Each voice group maps a number to a recording, and the number has one of two roles. In
 * the repetition and seconds groups it is the amount being announced, which countCueAfter in
 * cueRules.ts matches against an exercise's total. In the other groups it only tells the entries
 * apart, which is all drawCue needs. The groups are gathered in dataAudios, whose keys are the
 * names the rest of the code uses.
 */
import type { AudioSource } from '@/platform/audio';

/**
 * The recording sits in a uri field, but its value is whatever require returns for the asset,
 * typed as AudioSource, and need not be a text address.
 */
export type Cue = { uri: AudioSource };
/**
 * The type promises a Cue for every number, yet a key that is not in the group gives undefined at
 * run time, and reading uri from it throws. countCueAfter and drawCue therefore take their key
 * from Object.keys before they index.
 */
export type CueGroup = Record<number, Cue>;

/**
 * The key is the number of repetitions spoken. countCueAfter compares it as text with the
 * exercise's total, so "12" finds the 12 entry, while "9" or "012" finds none and the voice stays
 * silent. To support another amount, add its recording under that exact number. The paths are
 * written out in full because a bundler resolves require calls from literal strings at build time.
 */
const repeticoes: CueGroup = {
  8: { uri: require('../../../../assets/sounds/locucoes/repeticoes/8_rep.mp3') },
  10: { uri: require('../../../../assets/sounds/locucoes/repeticoes/10_rep.mp3') },
  12: { uri: require('../../../../assets/sounds/locucoes/repeticoes/12_rep.mp3') },
  15: { uri: require('../../../../assets/sounds/locucoes/repeticoes/15_rep.mp3') },
  20: { uri: require('../../../../assets/sounds/locucoes/repeticoes/20_rep.mp3') },
  30: { uri: require('../../../../assets/sounds/locucoes/repeticoes/30_rep.mp3') },
};
/**
 * The keys are plain labels here, not amounts. Exposed as inicio.
 */
const inicio: CueGroup = {
  1: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_1_v2.mp3') },
  2: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_2.mp3') },
  3: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_3.mp3') },
  4: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_4.mp3') },
  5: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_5.mp3') },
  6: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_6.mp3') },
  7: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_7.mp3') },
  8: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_8.mp3') },
  9: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_9.mp3') },
  10: { uri: require('../../../../assets/sounds/locucoes/comeco_treino/comeco_treino_10.mp3') },
};
/**
 * The key is a length in seconds, so 90 stands for a minute and a half. countCueAfter uses this
 * group for each type other than 'rep': a total of "30" plays 30_seg when the type is 'time' but
 * 30_rep when it is 'rep'. The two groups do not cover the same amounts: 25, 45, 60 and 90 exist
 * only here, 8 and 12 only among the repetitions.
 */
const tempos: CueGroup = {
  10: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/10_seg.mp3') },
  15: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/15_seg.mp3') },
  20: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/20_seg.mp3') },
  25: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/25_seg.mp3') },
  30: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/30_seg.mp3') },
  45: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/45_seg.mp3') },
  60: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/60_seg.mp3') },
  90: { uri: require('../../../../assets/sounds/locucoes/minutos_treino/90_seg.mp3') },
};
/**
 * Exposed as fim. With 23 entries, a random value of 0.5 gives floor(11.5) = 11, and the key at
 * index 11 is 12.
 */
const audiosFinal: CueGroup = {
  1: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_1.mp3') },
  2: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_2.mp3') },
  3: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_3.mp3') },
  4: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_4.mp3') },
  5: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_5.mp3') },
  6: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_6.mp3') },
  7: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_7.mp3') },
  8: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_8.mp3') },
  9: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_9.mp3') },
  10: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_10.mp3') },
  11: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_11.mp3') },
  12: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_12.mp3') },
  13: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_13.mp3') },
  14: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_14.mp3') },
  15: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_15.mp3') },
  16: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_16.mp3') },
  17: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_17.mp3') },
  18: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_18.mp3') },
  19: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_19.mp3') },
  20: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_20.mp3') },
  21: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_21.mp3') },
  22: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_22.mp3') },
  23: { uri: require('../../../../assets/sounds/locucoes/fim_treino/fim_treino_aplausos_23.mp3') },
};
/**
 * The keys do not follow the numbers in the file names: key 3 plays frase_5 and key 6 plays
 * frases_13. Go by the path when looking for a phrase. File names must be matched exactly,
 * including the spaces in the one under key 3 and the capital F under key 5.
 */
const incentivosGerais: CueGroup = {
  1: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frase_1_mantenha_a_postura.mp3'),
  },
  2: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frase_2_atencao_na_postura.mp3'),
  },
  3: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frase_5_de_o_seu_maximo em cada exercicio.mp3'),
  },
  4: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_3_faca_os_movimentos_com_energia.mp3'),
  },
  5: { uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/Frases_4_vamos_la.mp3') },
  6: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_13_quero_ver_voce_suando.mp3'),
  },
  7: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_14_quero_tudo_de_voce_nesse_treino.mp3'),
  },
  8: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_15_quero_toda_a_sua_energia_nesse_treino.mp3'),
  },
  9: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_16_voce_consegue_Boraaaa.mp3'),
  },
  10: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_17_capricha_nos_movimentos.mp3'),
  },
  11: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_18_eh_isso_ai_nao_pode_parar.mp3'),
  },
  12: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_19_vamos_la_mantenha_o_ritmo.mp3'),
  },
  13: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_20_quero_ver_seu_maximo_nessa_aula.mp3'),
  },
  14: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_22_vamoooo_la_voce_consegue_dar_mais_de_voce.mp3'),
  },
  15: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_gerais/frases_23_voce_consegue_mais_vamos_la.mp3'),
  },
};
/**
 * Three entries, so drawCue picks each a third of the time: a random value of 0.7 gives floor(2.1)
 * = 2, which is key 3.
 */
const IncentivosMomentosFinais: CueGroup = {
  1: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_momentos_finais/frases_11_ultima_parte_do_treino_de_seu_maximo.mp3'),
  },
  2: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_momentos_finais/frases_12_falta_pouco_hora_de_acelerar.mp3'),
  },
  3: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_momentos_finais/frases_21_esta_quase_acabando_capricha.mp3'),
  },
};
const IncentivosTrocaCircuito: CueGroup = {
  1: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_troca_circuito/frases_9_bora_pra_mais_um_circuito.mp3'),
  },
  2: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_ultimo_circuito/frases_10_ultimo_circuito_mais_energia_agora.mp3'),
  },
};
/**
 * Three wordings of the same message, that half of the workout is done, so whichever one is drawn
 * fits the same moment.
 */
const IncentivosMetadeDoTreino: CueGroup = {
  1: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_metade_do_treino/frases_6_ja_chegamos_na_metade_do_treino.mp3'),
  },
  2: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_metade_do_treino/frases_7_muito_bem_metade_do_treino_ja_foi.mp3'),
  },
  3: {
    uri: require('../../../../assets/sounds/locucoes/incentivos_metade_do_treino/frases_8_metade_do_treino_concluida.mp3'),
  },
};

// The app's own voice, grouped by when it plays.
export const dataAudios = {
  rep: repeticoes,
  inicio,
  tempos,
  fim: audiosFinal,
  descanso: { 1: { uri: require('../../../../assets/sounds/locucoes/descanso.mp3') } } as CueGroup,
  incentivosGerais,
  incentivosMomentosFinais: IncentivosMomentosFinais,
  incentivosTrocaCircuito: IncentivosTrocaCircuito,
  incentivosUltimoCircuito: IncentivosTrocaCircuito,
  incentivosMetadeDoTreino: IncentivosMetadeDoTreino,
};

/**
 * Derived from the object above, so adding or renaming a group there changes this union too. It
 * holds the outer names, such as 'rep' and 'fim', not the names of the constants behind them.
 */
export type CueGroupName = keyof typeof dataAudios;

// Sounds played by their own screens, beside the voice.
export const sounds = {
  finalCircuito: require('../../../../assets/sounds/final_circuito.mp3') as AudioSource,
  shortBeep: require('../../../../assets/sounds/short_beep.mp3') as AudioSource,
  finalCountdown: require('../../../../assets/sounds/final_countdown.mp3') as AudioSource,
};

// One cue of the group, every key equally likely.
export function drawCue(group: CueGroup, random: () => number = Math.random): AudioSource {
  // Integer-like keys are listed in ascending order, whatever order they were written in. Drawing
  // an index into this list, and not a key directly, lets groups with gaps work: the six
  // repetition keys with a random value of 0.4 give floor(2.4) = 2, which is key 12.
  const keys = Object.keys(group);
  // Math.random stays below 1, but a replacement passed as random may return exactly 1. The cap
  // then picks the last key where the index would otherwise run past the end. The group must hold
  // at least one cue: with no keys the index is -1, no key is found, and the next line throws.
  const key = keys[Math.min(keys.length - 1, Math.floor(random() * keys.length))];
  return group[Number(key)].uri;
}
