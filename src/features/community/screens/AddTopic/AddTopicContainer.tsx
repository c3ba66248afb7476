/*
 * Draws the new topic form and holds what the member types and selects. Category presses go
 * through chooseCategory, which enforces the limit, and submit goes through topicFormErrors, so
 * the form reaches OnSubmitNewTopic only without errors. Photos, categories and the creating flag
 * come from the parent, which also does the saving. A ref mirrors the selection for quick presses,
 * and a timer takes the limit message away.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { Text } from '@/ui/components/Text';
import { TextButton } from '@/ui/components/TextButton';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { moderateScale, scale } from '@/ui/theme/scale';

import type { ForumCategory } from '../../types';
import { ButtonFilter } from '../../components/ButtonFilter';
import { HeaderCommunity } from '../../components/HeaderCommunity';
import { chooseCategory, LIMIT_MESSAGE_MS, topicFormErrors } from '../../logic/topicForm';

/**
 * The parent owns the photos, so pickImage returns nothing and new pictures arrive through
 * imagesToSend. The category strings given to OnSubmitNewTopic are the ids of the chosen chips, in
 * the order chosen.
 */
export type AddTopicContainerProps = {
  categories: ForumCategory[];
  isCreatingTopic: boolean;
  imagesToSend: { uri: string }[];
  OnSubmitNewTopic: (title: string, message: string, categories: string[]) => void;
  OnBack: () => void;
  pickImage: () => void;
};

export function AddTopicContainer({
  categories,
  isCreatingTopic,
  imagesToSend,
  OnSubmitNewTopic,
  OnBack,
  pickImage,
}: AddTopicContainerProps) {
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [selected, setSelected] = useState<string[]>([]);
  // Holds the latest selection even before React has rendered again. With 'a' and 'b' on, quick
  // presses on 'c' and 'd' must see each other: the ref already holds three when 'd' arrives, so
  // 'd' is refused. Reading the state instead could let 'd' in as the third and lose 'c'.
  const selectedRef = useRef(selected);
  const [errors, setErrors] = useState<string[]>([]);
  const [limitShown, setLimitShown] = useState(false);
  // Kept in a ref because changing the timer shouldn't cause a render, and because both the
  // cleanup and the next refusal need its current value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Width inside the form's padding, known after the first layout; until then it is 0 and
  // thumbnails have no size. At 320, each thumbnail is 96 wide, so three of them and two gaps of 8
  // take 304 and fit on one row.
  const [formWidth, setFormWidth] = useState(0);

  // Clears a pending timer when the form goes away, so that it doesn't set state on an unmounted
  // component. The empty dependency list limits the cleanup to unmounting.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Returns whether the chip ends up on, so the caller learns of a refusal: false comes back both
  // for a chip switched off and for one over the limit.
  const onSelectCategories = (id: string, on: boolean) => {
    const choice = chooseCategory(selectedRef.current, id, on);
    // The ref is updated together with the state; if one were skipped, the next press would be
    // judged against a different selection from the one drawn.
    selectedRef.current = choice.selected;
    setSelected(choice.selected);
    if (choice.overLimit) {
      setLimitShown(true);
      // A new refusal restarts the wait instead of leaving two timers running. With refusals at 0
      // and 2000 ms the message goes at 5000 ms; without the clear, the first timer would hide it
      // at 3000.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setLimitShown(false), LIMIT_MESSAGE_MS);
    }
    return choice.taken;
  };

  const submit = () => {
    // The result is kept in a local variable because setErrors takes effect on the next render, so
    // reading errors here would give the previous press's list. An empty result also removes old
    // errors from the screen.
    const found = topicFormErrors(title, message, selected);
    setErrors(found);
    // Title and message go out as typed; the blanks were trimmed for the check alone.
    if (found.length === 0) OnSubmitNewTopic(title, message, selected);
  };

  return (
    <View style={styles.root} testID="add-topic">
      <HeaderCommunity title="Novo Tópico" showIcons={false} OnBack={OnBack} />
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.form}
        onLayout={(e) => setFormWidth(e.nativeEvent.layout.width - 2 * moderateScale(20))}
        keyboardShouldPersistTaps="handled"
      >
        <Text size="bodyMedium" style={styles.label}>
          Categorias
        </Text>
        {limitShown ? (
          <Text size="bodyFootnoteLight" style={styles.red} testID="add-topic-limit">
            Só é permitido 3 categorias por tópico
          </Text>
        ) : null}
        {categories.length === 0 ? <ActivityIndicator size="large" color={colors.primary} /> : null}
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
        >
          {categories.map((c) => (
            <ButtonFilter key={c._id} item={c} onSelectCategories={onSelectCategories} />
          ))}
        </ScrollView>
        <Text size="bodyMedium" style={styles.label}>
          Nome do Fórum
        </Text>
        <TextInput
          style={styles.input}
          value={title}
          onChangeText={setTitle}
          testID="add-topic-title"
        />
        <Text size="bodyMedium" style={styles.label}>
          Mensagem
        </Text>
        <TextInput
          style={[styles.input, styles.message]}
          value={message}
          onChangeText={setMessage}
          multiline
          textAlignVertical="top"
          testID="add-topic-message"
        />
        <IconButton
          label="Adicionar fotos"
          style={styles.pictureBar}
          onPress={pickImage}
          testID="add-topic-picture"
        >
          <IconMoon name="icon_picture" size={scale(20)} color={colors.textGray} />
        </IconButton>
        <View style={styles.thumbs}>
          {imagesToSend.map((image, i) => (
            <Image
              key={`${image.uri.slice(-24)}-${i}`}
              source={{ uri: image.uri }}
              style={{ width: formWidth * 0.3, height: formWidth * 0.3 }}
              contentFit="cover"
              testID={`add-topic-thumb-${i}`}
            />
          ))}
        </View>
        {errors.map((error) => (
          <Text key={error} size="bodyFootnoteLight" style={styles.red}>
            {error}
          </Text>
        ))}
        {isCreatingTopic ? (
          <View style={styles.waiting} testID="add-topic-creating">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text size="bodyMedium">
              Aguarde um momento por favor, estamos salvando seu tópico. Caso seu tópico tenha
              imagens, pode demorar alguns minutos.
            </Text>
          </View>
        ) : (
          <TextButton
            title="Criar Tópico"
            style={styles.submit}
            size="tabLabelActive"
            titleStyle={styles.submitText}
            onPress={submit}
            testID="add-topic-submit"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The message field has square bottom corners and the picture bar rounded ones, so the two read as
 * a single box with a thin line between them. Setting flexGrow to 0 keeps the row of chips from
 * stretching, since a ScrollView grows by default.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  form: { padding: moderateScale(20), paddingBottom: 80 },
  label: { color: colors.textGray, marginTop: moderateScale(14), marginBottom: 6 },
  red: { color: colors.red },
  chips: { flexGrow: 0 },
  input: { backgroundColor: colors.white, borderRadius: 10, padding: 10, color: colors.black },
  message: { height: 120, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  pictureBar: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: colors.backgroundGrey,
  },
  thumbs: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  waiting: { alignItems: 'center', gap: 10, marginTop: 10 },
  submit: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 10,
  },
  submitText: { color: colors.white },
});
