/*
 * Asks how the person rates their own body by handing the current answer and its setter to
 * BodyFatStep.
 */
import { BodyFatStep } from './BodyFatStep';

type Props = { gorduraCorporal: string; onSetGorduraCorporal(value: string): void };

export default function ClassificaCorpo({ gorduraCorporal, onSetGorduraCorporal }: Props) {
  return (
    <BodyFatStep
      title="como você classifica seu corpo?"
      initial={gorduraCorporal}
      onChange={onSetGorduraCorporal}
    />
  );
}
