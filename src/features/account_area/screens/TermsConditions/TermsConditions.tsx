/*
 * Shows the terms and conditions as HTML in a scroll view under a fixed header. The text is the
 * `pt` entry whatever language the app is set to.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { globalStyles, normalize, PADDING, Text } from '@/ui';
import { HtmlContent } from '@/ui/html';
import { MY_DATA_ROUTES, type MyDataNavigation } from '../../routes';
import { HeaderNoImage } from '@/ui/media';

import { TERMS_TEXT } from './termsText';
import { colors } from '@/ui/theme/colors';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TAGS = { p: { color: colors.textDark } };

export function TermsConditions() {
  const navigation = useNavigation<MyDataNavigation>();
  const { width } = useWindowDimensions();
  return (
    <View style={globalStyles.container} testID="terms">
      <HeaderNoImage navigation={navigation} avatarTo={MY_DATA_ROUTES.itself} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={[globalStyles.h1, styles.title]}>Termos e Condições</Text>
        <HtmlContent html={TERMS_TEXT.pt} contentWidth={width - PADDING * 2} tagsStyles={TAGS} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingBottom: 40 },
  title: { fontSize: normalize(20) },
});
