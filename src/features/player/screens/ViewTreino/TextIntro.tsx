import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/store';
import { normalize } from '@/ui';
import { HtmlContent } from '@/ui/html';
import { colors } from '@/ui/theme/colors';

export type TextIntroProps = { _id: string };

const LINKS = ['http', 'https'] as const;

// The programme's introduction; nothing until a text is known, then the last one known.
export function TextIntro({ _id }: TextIntroProps) {
  const { width } = useWindowDimensions();
  const text = useAppSelector((s) => s.workouts.introTextsWorkouts[_id]);
  const current = typeof text === 'string' && text.trim() !== '' ? text : null;
  // An empty text that arrives later does not take away the one shown.
  const [shown, setShown] = useState(current);
  if (current && current !== shown) setShown(current);
  if (!shown) return null;
  return (
    <HtmlContent
      html={shown}
      contentWidth={width}
      linkSchemes={LINKS}
      tagsStyles={{
        p: {
          fontFamily: 'Roboto-Regular',
          color: colors.greyDark,
          marginBottom: 16,
          fontSize: normalize(13),
        },
        a: {
          fontFamily: 'Roboto-Regular',
          color: colors.textIntro,
          textDecorationLine: 'none',
          fontSize: normalize(13),
        },
      }}
      baseStyle={{ paddingHorizontal: 20 }}
      testID="text-intro"
    />
  );
}
