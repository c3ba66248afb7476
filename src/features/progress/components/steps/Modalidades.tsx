/*
 * Lets the person pick several activities; the answer is a list of row indexes into
 * itemsModalidade, so [0, 2] means "Funcional" and "YOGA".
 */
import { itemsModalidade } from '../../logic/optionTables';
import { MultiChoice } from './ChoiceList';

type Props = { modalidadesSelected: number[]; onSelectItem(list: number[]): void };

export default function Modalidades({ modalidadesSelected, onSelectItem }: Props) {
  return (
    <MultiChoice
      title="quais modalides você gosta?"
      rows={itemsModalidade}
      initial={modalidadesSelected}
      onChange={onSelectItem}
      testPrefix="step-modalidades"
    />
  );
}
