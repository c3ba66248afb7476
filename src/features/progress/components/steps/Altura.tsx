/*
 * Asks for a height with one number field and a switch between metres and feet. It keeps its own
 * text and unit, reports changes to the parent, and runs checkHeight on the pair to set the error
 * and block or free the next step.
 */
import { useState } from 'react';

import { checkHeight } from '../../logic/answers';
import { NumberBlock } from './NumberBlock';

type Props = {
  heightPerson: string;
  unitHeight: string;
  onSetHeightPerson(text: string): void;
  onSetUnitHeight(unit: string): void;
  onDisableAdvance(disabled: boolean): void;
};

const HALVES = [
  { label: 'M', unit: 'm' },
  { label: 'FT', unit: 'ft' },
] as const;

export default function Altura({
  heightPerson,
  unitHeight,
  onSetHeightPerson,
  onSetUnitHeight,
  onDisableAdvance,
}: Props) {
  // The props only seed the state; later changes to them are not picked up while mounted.
  const [text, setText] = useState(heightPerson);
  const [unit, setUnit] = useState(unitHeight);
  const [error, setError] = useState<string | null>(null);

  // Takes both values as arguments because state set in the same handler still reads as the old
  // value.
  const validate = (value: string, withUnit: string) => {
    const check = checkHeight(value, withUnit, 'questionnaire');
    setError(check.ok ? null : check.error);
    onDisableAdvance(!check.ok);
  };

  return (
    <NumberBlock
      title="qual sua altura?"
      text={text}
      error={error}
      unit={unit}
      halves={HALVES}
      maxLength={5}
      onChangeText={(value) => {
        setText(value);
        onSetHeightPerson(value);
        validate(value, unit);
      }}
      onUnit={(next) => {
        // The number is not converted; the same text is checked again under the new unit.
        setUnit(next);
        onSetUnitHeight(next);
        validate(text, next);
      }}
      testID="step-altura"
    />
  );
}
