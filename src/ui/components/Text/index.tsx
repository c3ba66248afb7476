import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { textStyles, type TextPreset } from './styles';

export const TextSize = {
  headingTitle: 'headingTitle',
  headline: 'headline',
  headlineSmall: 'headlineSmall',
  headingRobotoTitle: 'headingRobotoTitle',
  bodyCaption: 'bodyCaption',
  bodyCaptionLight: 'bodyCaptionLight',
  bodyMedium: 'bodyMedium',
  bodyMediumLight: 'bodyMediumLight',
  bodyMediumBold: 'bodyMediumBold',
  bodyLargeBold: 'bodyLargeBold',
  bodyFootnote: 'bodyFootnote',
  bodyFootnoteLight: 'bodyFootnoteLight',
  tabLabel: 'tabLabel',
  tabLabelActive: 'tabLabelActive',
  textSmallBold: 'textSmallBold',
  bodyTiny: 'bodyTiny',
  bodyTinySmall: 'bodyTinySmall',
} as const;

export type TextSizeName = (typeof TextSize)[keyof typeof TextSize];

export type TextProps = RNTextProps & {
  // Any preset of the sheet (bodyLarge and bodyLargeLight too); an unknown name adds nothing.
  size?: TextPreset | (string & {});
};

function presetOf(size: string | undefined) {
  return size !== undefined && Object.prototype.hasOwnProperty.call(textStyles, size)
    ? textStyles[size as TextPreset]
    : undefined;
}

// Set inside a kit text, so that a nested one inherits what the outer one draws, as the
// platform's own nested texts do.
const NestedText = createContext(false);

export function Text({ size, style, children, ...rest }: TextProps) {
  const nested = useContext(NestedText);
  // A nested text without a preset of its own adds only its style to what it inherits.
  const base = nested ? undefined : textStyles.bodyMediumLight;
  return (
    <RNText {...rest} style={StyleSheet.flatten([base, presetOf(size), style])}>
      {nested || !holdsElements(children) ? (
        children
      ) : (
        <NestedText.Provider value>{children}</NestedText.Provider>
      )}
    </RNText>
  );
}

// Plain words need no context (and stay the text's own children).
function holdsElements(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => isValidElement(child));
}

export { textStyles };
export type { TextPreset };
