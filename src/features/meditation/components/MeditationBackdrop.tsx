import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { colors, globalStyles, IconButton, IconMoon } from '@/ui';

type Props = {
  source: ImageSourcePropType;
  testID: string;
  onBack(): void;
  backTestID: string;
  children: ReactNode;
};

/** The full-screen picture of the player and the completion, with the round back button. */
export function MeditationBackdrop({ source, testID, onBack, backTestID, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ImageBackground
      source={source}
      style={styles.root}
      imageStyle={styles.cover}
      resizeMode="cover"
      testID={testID}
    >
      {children}
      <IconButton label="Voltar" style={globalStyles.btnBack} testID={backTestID} onPress={onBack}>
        <IconMoon name="arrow_left" size={height * 0.019} color={colors.primary} />
      </IconButton>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The browser would otherwise draw the picture at its own size, not the screen's.
  cover: { width: '100%', height: '100%' },
});
