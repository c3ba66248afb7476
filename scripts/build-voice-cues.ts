// Builds the app's voice cues and beeps: Brazilian Portuguese speech from espeak-ng, encoded as
// small mono mp3 files with ffmpeg; the beeps are sine tones from ffmpeg's generator.
// Needs the Debian packages espeak-ng and ffmpeg. Run: npx tsx scripts/build-voice-cues.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeMp3, speak } from './sound';

const root = join(__dirname, '..', 'assets', 'sounds');
const work = mkdtempSync(join(tmpdir(), 'voice-cues-'));

type Cue = { file: string; text: string };

/**
 * The lines below only fill this list; speaking and encoding happen in one loop near the end, so a
 * new cue has to be added before that loop.
 */
const cues: Cue[] = [];
/**
 * Paths are relative to the sounds folder and have no extension, which the loop adds. An empty
 * folder is dropped by join, so 'descanso' lands directly in locucoes.
 */
const add = (folder: string, file: string, text: string) =>
  cues.push({ file: join('locucoes', folder, file), text });

for (const n of [8, 10, 12, 15, 20, 30]) add('repeticoes', `${n}_rep`, `${n} repetições`);
for (const n of [10, 15, 20, 25, 30, 45, 60, 90])
  add('minutos_treino', `${n}_seg`, `${n} segundos`);

/**
 * The position in this list decides the file name, so reordering the phrases changes what an
 * existing file says; add new ones at the end.
 */
const starts = [
  'Vamos começar o treino!',
  'Preparada? Vamos lá!',
  'Hora de treinar. Bora!',
  'Começando o treino agora.',
  'Foco e energia, vamos começar!',
  'Respire fundo, o treino vai começar.',
  'Vamos juntas, começou!',
  'Bora suar, vamos começar!',
  'É hora de se movimentar!',
  'Treino começando, dê o seu melhor!',
];
// The first file alone carries the _v2 ending; the others run from comeco_treino_2 to
// comeco_treino_10.
starts.forEach((text, i) =>
  add('comeco_treino', i === 0 ? 'comeco_treino_1_v2' : `comeco_treino_${i + 1}`, text),
);

const ends = [
  'Parabéns, treino concluído!',
  'Muito bem, você conseguiu!',
  'Treino finalizado, arrasou!',
  'Excelente trabalho hoje!',
  'Você foi incrível!',
  'Mais um treino concluído, parabéns!',
  'Isso aí, missão cumprida!',
  'Que orgulho, treino feito!',
  'Terminamos, muito bem!',
  'Você mandou muito bem!',
  'Parabéns pela dedicação!',
  'Treino completo, descanse agora.',
  'Ótimo treino, até a próxima!',
  'Você é demais, parabéns!',
  'Conseguimos, treino concluído!',
  'Show de treino, parabéns!',
  'Mais forte a cada dia!',
  'Dever cumprido, parabéns!',
  'Que energia, treino finalizado!',
  'Maravilha, você concluiu o treino!',
  'Parabéns, continue assim!',
  'Treino encerrado, você arrasou!',
  'Fim do treino, muito bem!',
];
// File numbers start at 1, so the 23 phrases give fim_treino_aplausos_1 to fim_treino_aplausos_23.
ends.forEach((text, i) => add('fim_treino', `fim_treino_aplausos_${i + 1}`, text));

add('', 'descanso', 'Descanso');

/**
 * Pairs of file name and spoken text. The names go into the output path exactly as written, with
 * their mixed capitals and the spaces in one of them, so tidying one up renames the sound file.
 * The accents are kept in the text alone, where they guide the pronunciation.
 */
const gerais: [string, string][] = [
  ['frase_1_mantenha_a_postura', 'Mantenha a postura'],
  ['frase_2_atencao_na_postura', 'Atenção na postura'],
  ['frase_5_de_o_seu_maximo em cada exercicio', 'Dê o seu máximo em cada exercício'],
  ['frases_3_faca_os_movimentos_com_energia', 'Faça os movimentos com energia'],
  ['Frases_4_vamos_la', 'Vamos lá'],
  ['frases_13_quero_ver_voce_suando', 'Quero ver você suando'],
  ['frases_14_quero_tudo_de_voce_nesse_treino', 'Quero tudo de você nesse treino'],
  ['frases_15_quero_toda_a_sua_energia_nesse_treino', 'Quero toda a sua energia nesse treino'],
  ['frases_16_voce_consegue_Boraaaa', 'Você consegue, boraaa'],
  ['frases_17_capricha_nos_movimentos', 'Capricha nos movimentos'],
  ['frases_18_eh_isso_ai_nao_pode_parar', 'É isso aí, não pode parar'],
  ['frases_19_vamos_la_mantenha_o_ritmo', 'Vamos lá, mantenha o ritmo'],
  ['frases_20_quero_ver_seu_maximo_nessa_aula', 'Quero ver seu máximo nessa aula'],
  [
    'frases_22_vamoooo_la_voce_consegue_dar_mais_de_voce',
    'Vamos lá, você consegue dar mais de você',
  ],
  ['frases_23_voce_consegue_mais_vamos_la', 'Você consegue mais, vamos lá'],
];
for (const [file, text] of gerais) add('incentivos_gerais', file, text);
const finais: [string, string][] = [
  ['frases_11_ultima_parte_do_treino_de_seu_maximo', 'Última parte do treino, dê seu máximo'],
  ['frases_12_falta_pouco_hora_de_acelerar', 'Falta pouco, hora de acelerar'],
  ['frases_21_esta_quase_acabando_capricha', 'Está quase acabando, capricha'],
];
for (const [file, text] of finais) add('incentivos_momentos_finais', file, text);
add('incentivos_troca_circuito', 'frases_9_bora_pra_mais_um_circuito', 'Bora pra mais um circuito');
add(
  'incentivos_ultimo_circuito',
  'frases_10_ultimo_circuito_mais_energia_agora',
  'Último circuito, mais energia agora',
);
const metade: [string, string][] = [
  ['frases_6_ja_chegamos_na_metade_do_treino', 'Já chegamos na metade do treino'],
  ['frases_7_muito_bem_metade_do_treino_ja_foi', 'Muito bem, metade do treino já foi'],
  ['frases_8_metade_do_treino_concluida', 'Metade do treino concluída'],
];
for (const [file, text] of metade) add('incentivos_metade_do_treino', file, text);

// Pushed directly because `add` would put it under locucoes; this one belongs at the top of the
// sounds folder, beside the beeps.
cues.push({ file: 'final_circuito', text: 'Circuito concluído!' });

// Every cue passes through the same cue.wav, so each has to be encoded before the next is spoken
// over it. The loop therefore runs strictly one cue at a time.
for (const cue of cues) {
  const wav = join(work, 'cue.wav');
  speak(cue.text, wav);
  encodeMp3(wav, join(root, `${cue.file}.mp3`));
}

// Count-in beeps: a short tick for each step and a longer, higher tone at zero.
encodeMp3(['-f', 'lavfi', '-i', 'sine=frequency=880:duration=0.18'], join(root, 'short_beep.mp3'));
// The first argument is a list of ffmpeg input options here, not the path of a wav file: lavfi
// generates the tone, so no scratch file is needed. At 1320 Hz it sounds one and a half times as
// high as the 880 Hz tick and lasts about four times as long.
encodeMp3(
  ['-f', 'lavfi', '-i', 'sine=frequency=1320:duration=0.7'],
  join(root, 'final_countdown.mp3'),
);

rmSync(work, { recursive: true, force: true });
// The two beeps are not in the list, hence the 2: 72 cues make 74 sounds.
console.log(`${cues.length + 2} sounds written under ${root}`);
