/*
 * Shows one of two weight questions and keeps the typed text, its error and the unit in local
 * state. Each edit goes to the parent's setter as typed, then through checkWeight, whose result
 * sets the error line and tells the parent whether advancing is blocked.
 */
import { useState } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { checkWeight } from '../../logic/answers';
import { NumberBlock } from './NumberBlock';

type Props = {
  pesoAtualState?: string;
  pesoMetaState?: string;
  unitPesoState: string;
  onSetPesoAtual?(text: string): void;
  onSetPesoMeta?(text: string): void;
  onSetUnitPeso(unit: string): void;
  onDisableAdvance(disabled: boolean): void;
  /**
   * Names the question to leave out, so 'pesoMeta' shows the current weight.
   */
  hideItem: 'pesoMeta' | 'pesoAtual';
};

const HALVES = [
  { label: 'KG', unit: 'kg' },
  { label: 'LB', unit: 'lb' },
] as const;

/** The current or the target weight, checked against its unit's range as it is typed. */
export default function Peso({
  pesoAtualState = '',
  pesoMetaState = '',
  unitPesoState,
  onSetPesoAtual,
  onSetPesoMeta,
  onSetUnitPeso,
  onDisableAdvance,
  hideItem,
}: Props) {
  // The props only seed these states on the first render; later prop changes do not reach the
  // inputs.
  const [atual, setAtual] = useState(pesoAtualState);
  const [meta, setMeta] = useState(pesoMetaState);
  const [atualError, setAtualError] = useState<string | null>(null);
  const [metaError, setMetaError] = useState<string | null>(null);
  const [unit, setUnit] = useState(unitPesoState);
  const showAtual = hideItem !== 'pesoAtual';

  // Takes the unit as an argument because switchUnit must check against the new one before the
  // state has updated.
  const validate = (text: string, withUnit: string, setError: (e: string | null) => void) => {
    const check = checkWeight(text, withUnit);
    setError(check.ok ? null : check.error);
    onDisableAdvance(!check.ok);
  };

  // The number is kept, not converted: "80" is valid in kg, but after a switch to lb it falls
  // below 88, so the error appears and advancing is blocked.
  const switchUnit = (next: string) => {
    setUnit(next);
    onSetUnitPeso(next);
    if (showAtual) validate(atual, next, setAtualError);
    else validate(meta, next, setMetaError);
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View>
        {showAtual ? (
          <NumberBlock
            title="qual seu peso?"
            text={atual}
            error={atualError}
            unit={unit}
            halves={HALVES}
            maxLength={4}
            onChangeText={(text) => {
              setAtual(text);
              onSetPesoAtual?.(text);
              validate(text, unit, setAtualError);
            }}
            onUnit={switchUnit}
            testID="step-peso-atual"
          />
        ) : (
          <NumberBlock
            title="qual peso você gostaria de atingir?"
            text={meta}
            error={metaError}
            unit={unit}
            halves={HALVES}
            maxLength={4}
            onChangeText={(text) => {
              setMeta(text);
              onSetPesoMeta?.(text);
              validate(text, unit, setMetaError);
            }}
            onUnit={switchUnit}
            testID="step-peso-meta"
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
