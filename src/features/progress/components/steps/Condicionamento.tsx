/*
 * Asks for the person's fitness level as a single choice; the answer is a row index into
 * itemsCondicionamento, so 0 means "iniciante" and 2 means "avançado".
 */
import { itemsCondicionamento } from '../../logic/optionTables';
import { SingleChoice } from './ChoiceList';

type Props = {
  condicionamentoFisico: number;
  onSetCondicionamentoFisico(index: number): void;
};

export default function Condicionamento({
  condicionamentoFisico,
  onSetCondicionamentoFisico,
}: Props) {
  return (
    <SingleChoice
      title="como está o seu condicionamento físico?"
      rows={itemsCondicionamento}
      initial={condicionamentoFisico}
      onChange={onSetCondicionamentoFisico}
      testPrefix="step-condicionamento"
    />
  );
}
