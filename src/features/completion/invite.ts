/*
 * Builds the invitation texts and opens the system share sheet with one of them. The two builders
 * only put a name into a fixed sentence; the sender takes any finished message and adds the link
 * from the build settings.
 */
import { Share } from 'react-native';

import { buildSettings } from '@/core/config';
import { consoleLog } from '@/core/utils';

/** Opens the system share sheet with an invitation and the attribution link. */
export async function shareInvitation(message: string): Promise<void> {
  // A failure is logged and not rethrown, so the promise resolves either way and a button handler
  // can drop it with void.
  try {
    await Share.share(
      { title: 'Kovra', message, url: buildSettings.inviteLink },
      { subject: 'Kovra', dialogTitle: 'Kovra' },
    );
  } catch (error) {
    consoleLog('err', error instanceof Error ? error.message : String(error));
  }
}

export const completionInvite = (nome: string) =>
  `A sua amiga, ${nome}, acabou de entrar para a mais nova comunidade de estilo de vida saudável, a Kovra. É tão incrível que você não podia ficar de fora, por isso ela está te convidando  para que você faça parte desse universo. Vamos nessa?`;

export const reviewInvite = (nome: string) =>
  `${nome}, a sua amiga acabou de entrar para a mais nova comunidade de estilo de vida saudável, a Kovra. É tão incrível que você não podia ficar de fora, por isso ela está te convidando  para que você faça parte desse universo. Vamos nessa?`;
