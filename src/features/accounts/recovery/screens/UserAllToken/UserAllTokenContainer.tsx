import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { IconFontAwesome, sizes } from '@/ui/icons';

import { FailureView } from '../../components/FailureView';
import { ProgressView } from '../../components/ProgressView';
import { RecoveryFrame } from '../../components/RecoveryFrame';
import { deviceGlyphOf, formatTokenDate, type SelectableToken } from '../../logic/deviceTokens';
import { SCREEN_STATE, type ScreenState } from '../../types';
import { styles } from './styles';

type Props = {
  states: ScreenState;
  tokens: SelectableToken[];
  disabledSubmit: boolean;
  submitting: boolean;
  onBack: () => void;
  onSelectToken: (token: string) => void;
  onSubmit: () => void;
};

function DeviceCard({ entry, onPress }: { entry: SelectableToken; onPress: () => void }) {
  const date = formatTokenDate(entry.created_at);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.selected }}
      accessibilityLabel={`${entry.devicetype} ${date}`}
      testID={`device-${entry._id}`}
      style={[styles.card, entry.selected && styles.cardSelected]}
      onPress={onPress}
    >
      <IconFontAwesome
        testID={`glyph-${deviceGlyphOf(entry.devicetype)}`}
        name={deviceGlyphOf(entry.devicetype)}
        size={sizes.medium}
        color={entry.selected ? colors.white : colors.primary}
      />
      <View style={styles.lines}>
        <Text size="bodyCaption" style={entry.selected && styles.textSelected}>
          {entry.devicetype}
        </Text>
        <Text size="bodyFootnoteLight" style={entry.selected && styles.textSelected}>
          {date}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export function UserAllTokenContainer(props: Props) {
  const { states, tokens, disabledSubmit, submitting, onBack, onSelectToken, onSubmit } = props;
  if (states === SCREEN_STATE.networkError || states === SCREEN_STATE.genericError) {
    return <FailureView onBack={onBack} />;
  }
  if (states === SCREEN_STATE.loading) return <ProgressView />;
  return (
    <RecoveryFrame
      title="Gerenciamento de acessos"
      submitTitle="Confirmar"
      loading={submitting}
      disabled={disabledSubmit}
      onBack={onBack}
      onSubmit={onSubmit}
    >
      <Text size="bodyMediumLight" style={styles.lead}>
        Selecione o dispositivo abaixo para deletar o acesso.
      </Text>
      <View style={styles.cards}>
        {tokens.map((entry, index) => (
          <DeviceCard
            key={`${entry._id}-${index}`}
            entry={entry}
            onPress={() => onSelectToken(entry.token)}
          />
        ))}
      </View>
    </RecoveryFrame>
  );
}
