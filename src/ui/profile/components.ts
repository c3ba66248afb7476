import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Header, HeaderWithImage } from '@/ui/headers';
import { IconFontAwesome, IconMoon } from '@/ui/icons';
import { InputCode, InputCountryPicker, InputText } from '@/ui/inputs';
import { AvatarImage } from '@/ui/media/AvatarImage';

// The theme kit's general import point; the profile pieces have their own, `profileComponents`.
export const components = {
  AvatarImage,
  Button,
  Header,
  HeaderWithImage,
  IconFontAwesome,
  IconMoon,
  InputCode,
  InputCountryPicker,
  InputText,
  Text,
} as const;
