// Render counting for the option rows' tests: each row's shared body drawn inside a Profiler of its option id.
// `jest.mock('./OptionHead', () => jest.requireActual('./optionHeadDraws.testkit'))`, then read `optionHeadDraws`.
import { Profiler } from 'react';

import type { OptionHeadProps } from './OptionHead';

const actual = jest.requireActual<typeof import('./OptionHead')>('./OptionHead');

/** Each drawing of a row's body, by option id; a test empties it where it starts counting. */
export const optionHeadDraws: number[] = [];

export function OptionHead(props: OptionHeadProps) {
  return (
    <Profiler id={String(props.option.id)} onRender={(id: string) => optionHeadDraws.push(Number(id))}>
      <actual.OptionHead {...props} />
    </Profiler>
  );
}
