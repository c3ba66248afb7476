/*
 * Lets the person pick several goals; the answer is a list of row indexes into itemsObjetivo, so
 * [2] means "PERDER PESO".
 */
import { itemsObjetivo } from '../../logic/optionTables';
import { MultiChoice } from './ChoiceList';

type Props = { objetivoSelected: number[]; onSelectItem(list: number[]): void };

export default function Objetivo({ objetivoSelected, onSelectItem }: Props) {
  return (
    <MultiChoice
      title="Qual o seu objetivo?"
      rows={itemsObjetivo}
      initial={objetivoSelected}
      onChange={onSelectItem}
      testPrefix="step-objetivo"
    />
  );
}
