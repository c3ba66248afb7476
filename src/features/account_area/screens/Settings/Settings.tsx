/*
 * Shows the settings screen: two switches bound to the global context and a row that opens the
 * language sheet. The screen keeps no state of its own; switch values come from the context and
 * the selected language from i18n. Choosing a language runs from the sheet through a code check to
 * `changeLanguage`.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/contexts/GlobalContext';
import { changeLanguage, isLanguageCode } from '@/core/i18n';
import { colors, HeaderWithImage, ItemProfile, ItemProfileSwitch, Text } from '@/ui';
import { LanguageSheetMenu, type LanguageSheetMenuHandle } from '@/ui/LanguageSheetMenu';

import type { MyDataNavigation } from '../../routes';

export function Settings() {
  const navigation = useNavigation<MyDataNavigation>();
  const global = useGlobal();
  const { t, i18n } = useTranslation();
  // The handle is null until the sheet has mounted, so the language row opens it with `?.` and a
  // press before then does nothing.
  const sheet = useRef<LanguageSheetMenuHandle>(null);
  // Built during render because `t` gives the labels in the current language; a module-level list
  // would keep the labels of its first evaluation.
  const options = [
    { value: 'en', label: t('labelEn') },
    { value: 'es', label: t('labelEs') },
    { value: 'pt', label: t('labelPt') },
  ];

  // Without a global context both switches show as on, through `?? true`, and toggling them does
  // nothing.
  return (
    <View style={styles.root} testID="settings">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithImage navigation={navigation} />
        <Text size="headline" style={styles.title}>
          Configurações
        </Text>
        <View style={styles.panel}>
          <ItemProfileSwitch
            testID="settings-audio"
            name="Habilitar Áudio"
            boolVariable={global?.enableAudio ?? true}
            onSwitchChange={(on) => global?.handleEnableAudio(on)}
          />
          <ItemProfileSwitch
            testID="settings-vibration"
            name="Habilitar Vibração"
            boolVariable={global?.enableVibration ?? true}
            onSwitchChange={(on) => global?.handleEnableVibration(on)}
          />
          <ItemProfile
            testID="settings-language"
            name="Alterar Linguagem"
            end
            onPress={() => sheet.current?.openSheetMenu()}
          />
        </View>
      </ScrollView>
      <LanguageSheetMenu
        ref={sheet}
        options={options}
        selected={i18n.language}
        onChangeSelect={(value) => {
          // The check narrows the sheet's value to a code that `changeLanguage` accepts; any other
          // value leaves the language as it is.
          if (isLanguageCode(value)) void changeLanguage(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: 20 },
  title: { fontWeight: 'bold', textAlign: 'left', marginTop: 60, marginBottom: 16 },
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
});
