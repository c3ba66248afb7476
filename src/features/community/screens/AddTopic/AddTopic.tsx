/*
 * Connects the new topic form to the photo picker and to the creation of the topic. The form keeps
 * the texts and categories and hands them over on submit, while the picked photos are held here
 * and joined to them in the call to create. Success reloads the topics and leaves the screen; a
 * failure shows a message and keeps the form open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { consoleLog } from '@/core/utils';
import { photoPicker } from '@/platform/image-picker';
import { useSnackbar } from '@/ui/snackbar';

import { MY_COMMUNITY_ROUTES, type MyCommunityParamList } from '../../routes';
import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import { failureText } from '../../logic/texts';
import { AddTopicContainer } from './AddTopicContainer';
import { TOPIC_PHOTOS } from '../../logic/topicForm';
import { useCreateTopic } from '../../hooks/useCreateTopic';

type Props = NativeStackScreenProps<MyCommunityParamList, typeof MY_COMMUNITY_ROUTES.AddTopic>;

export function AddTopic({ navigation }: Props) {
  const idUser = useCommunityUserId();
  const { categoriesForum, handleReloadTopics } = useCommunityContext();
  const snackbar = useSnackbar();
  const { isCreatingTopic, create } = useCreateTopic(idUser);
  const [imagesToSend, setImagesToSend] = useState<{ uri: string; path: string }[]>([]);

  const pickImage = async () => {
    const picked = await photoPicker.pickPhotos('library', TOPIC_PHOTOS);
    // A cancelled pick keeps the earlier photos; a new one replaces them.
    if (picked.length === 0) {
      consoleLog('User cancelled image picker');
      return;
    }
    // The picked path serves both as the uri the form draws and as the path passed to create.
    setImagesToSend(picked.map(({ path }) => ({ uri: path, path })));
  };

  const OnSubmitNewTopic = async (title: string, message: string, categories: string[]) => {
    const outcome = await create(title, message, categories, imagesToSend);
    // An outcome that is empty falls through both branches: nothing is shown and the screen stays.
    // On success the reload is asked for before going back.
    if (outcome === 'created') {
      handleReloadTopics(true);
      navigation.goBack();
    } else if (outcome) {
      // A failed photo upload gets its own message; any other failure uses the general one. The
      // form stays mounted, so the member's input is still there for another try.
      snackbar.show({
        type: 'danger',
        message: failureText(
          outcome === 'uploadFailed' ? 'photoUploadFailed' : 'createTopicFailed',
        ),
      });
    }
  };

  return (
    <AddTopicContainer
      categories={categoriesForum}
      isCreatingTopic={isCreatingTopic}
      imagesToSend={imagesToSend}
      OnSubmitNewTopic={(t, m, c) => void OnSubmitNewTopic(t, m, c)}
      OnBack={() => navigation.goBack()}
      pickImage={() => void pickImage()}
    />
  );
}
