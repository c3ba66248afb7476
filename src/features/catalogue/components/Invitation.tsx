/*
 * Draws two pieces of the catalogue: a banner that opens the system share sheet with an
 * invitation, and a button that leads to the meditation screen. The invitation is built when the
 * banner is pressed, from the current user, the web front end's address and the platform, and then
 * handed to React Native's `Share`. The button keeps no state and takes its label and navigation
 * from the parent.
 */
import { Image } from 'expo-image';
import {
  Dimensions,
  Platform,
  Pressable,
  Share,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { buildSettings } from '@/core/config';
import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { i18n } from '@/core/i18n';
import { consoleLog } from '@/core/utils';
import { colors, IconMoon, moderateScale, normalize, Text, TextSize } from '@/ui';

import { invitationShare } from '../logic/invitation';
import type { HomeNav } from '../routes';

/**
 * Read once when the module loads, so the picture's height does not follow a later change of
 * window size. A width of 400 gives 400 * 0.56 = 224.
 */
const { width: W } = Dimensions.get('window');
const BANNER = require('../../../../assets/imgs/v2/banner_mgm.png') as number;

export function BannerMemberGetMember() {
  // Null when there is no authenticated user; the banner is still drawn and can still be pressed,
  // so `invitationShare` is called with null then.
  const user = useUserAuthenticated()?.user ?? null;
  const onShare = async () => {
    // Runs outside the `try`, so only a failure of the share sheet itself is caught below. When
    // `content.url` is empty the `url` key is left out altogether.
    const content = invitationShare(user as never, buildSettings.webFrontEndUrl, Platform.OS);
    try {
      await Share.share(
        content.url
          ? { title: content.title, message: content.message, url: content.url }
          : { title: content.title, message: content.message },
        { dialogTitle: content.title, subject: content.title },
      );
    } catch (error) {
      // A failed share is only logged; nothing is shown to the user and the banner can be pressed
      // again.
      consoleLog(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <View style={styles.banner} testID="banner-mgm">
      <Pressable
        onPress={() => void onShare()}
        testID="banner-mgm-share"
        accessibilityRole="button"
        accessibilityLabel="Convidar uma amiga para a Kovra"
      >
        <Image source={BANNER} style={styles.bannerPicture} contentFit="cover" accessible={false} />
      </Pressable>
      <RNText style={styles.legal}>{i18n.t('treinos.invitationLegal')}</RNText>
    </View>
  );
}

export function ButtonMeditation({
  navigation,
  text,
  textStyle,
}: {
  navigation: HomeNav;
  text: string;
  /**
   * Applied after the white base style, so a colour given here wins over it.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      style={styles.meditation}
      onPress={() => navigation.navigate('MeditationScreen')}
      testID="button-meditation"
      accessibilityRole="button"
    >
      <IconMoon name="icon_mente" size={moderateScale(25)} color={colors.white} />
      <Text size={TextSize.headingTitle} style={[styles.meditationText, textStyle]}>
        {text}
      </Text>
      <IconMoon name="icon_arrow_right" size={moderateScale(25)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: 16 },
  bannerPicture: { width: '100%', height: W * 0.56 },
  legal: { fontSize: normalize(9), color: colors.grey, paddingHorizontal: 15, marginTop: 4 },
  meditation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  meditationText: { color: colors.white },
});
