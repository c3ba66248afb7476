/*
 * Asks for the person's gender as a single choice; the answer is a row index into itemsGenero, so
 * 1 means "Masculino".
 */
import { itemsGenero } from '../../logic/optionTables';
import { SingleChoice } from './ChoiceList';

type Props = { generoSelected: number; onSelectItem(index: number): void };

export default function Genero({ generoSelected, onSelectItem }: Props) {
  return (
    <SingleChoice
      title="qual seu GÊNERO?"
      rows={itemsGenero}
      initial={generoSelected}
      onChange={onSelectItem}
      testPrefix="step-genero"
    />
  );
}
