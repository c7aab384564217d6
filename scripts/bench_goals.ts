// The benchmarks' judging: each figure is printed with its goal, and a figure over its goal makes
// the benchmark exit non-zero.

export interface Judged {
  readonly name: string;
  readonly value: number;
  /** The most the figure may be (the least, with `atLeast`). */
  readonly goal: number;
  readonly unit: 'ms' | 'KB' | 'tasks' | 'score' | 'percent';
  /** A figure that must reach its goal rather than stay under it (a score). */
  readonly atLeast?: boolean;
}

const met = (figure: Judged) => (figure.atLeast ? figure.value >= figure.goal : figure.value <= figure.goal);

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const shown = (value: number, unit: Judged['unit']) =>
  unit === 'KB' ? `${value.toFixed(1)} KB` : unit === 'ms' ? `${value.toFixed(0)} ms` : unit === 'score' ? value.toFixed(3).replace(/\.?0+$/, '') : unit === 'percent' ? `${value.toFixed(0)} %` : `${value}`;

/** Prints the goals and what became of them; answers whether all were met. */
export function judge(figures: readonly Judged[]): boolean {
  console.log('\nGoals:');
  const width = Math.max(...figures.map((figure) => figure.name.length));
  for (const figure of figures) {
    const { name, value, goal, unit, atLeast } = figure;
    console.log(`  ${name.padEnd(width)}  ${shown(value, unit).padStart(10)}  goal ${atLeast ? '>=' : '<='} ${shown(goal, unit).padEnd(9)} ${met(figure) ? 'ok' : atLeast ? 'UNDER' : 'OVER'}`);
  }
  const over = figures.filter((figure) => !met(figure)).length;
  console.log(over === 0 ? '\nEvery figure within its goal.' : `\n${over} figure(s) short of the goal.`);
  return over === 0;
}
