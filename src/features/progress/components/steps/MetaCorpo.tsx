/*
 * Asks which body the person wants to reach, passing the current target and its setter to
 * BodyFatStep.
 */
import { BodyFatStep } from './BodyFatStep';

type Props = { gorduraCorporalMeta: string; onSetGorduraCorporalMeta(value: string): void };

export default function MetaCorpo({ gorduraCorporalMeta, onSetGorduraCorporalMeta }: Props) {
  return (
    <BodyFatStep
      title="qual a meta para seu corpo?"
      initial={gorduraCorporalMeta}
      onChange={onSetGorduraCorporalMeta}
    />
  );
}
