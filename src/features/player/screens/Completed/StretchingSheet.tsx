import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/ui';

import { type SheetHandle, SheetFrame } from './SheetFrame';

type Props = { onHandleStretching(): void; ref?: Ref<SheetHandle> };

/** "Que tal alongar?": offers the stretching programmes after a day of another kind. */
export function StretchingSheet({ onHandleStretching, ref }: Props) {
  const { height } = useWindowDimensions();
  return (
    <SheetFrame
      ref={ref}
      title="Que tal alongar?"
      snapPoint="25%"
      contentHeight={height * 0.15}
      testID="stretching-sheet"
    >
      <View style={styles.content}>
        <Button
          title="Iniciar Alongamento"
          onPress={onHandleStretching}
          testID="stretching-start"
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#fff' },
});
