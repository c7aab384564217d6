// The benchmarks' judging: each figure is printed with its goal, and a figure over its goal makes
// the benchmark exit non-zero.

export interface Judged {
  readonly name: string;
  readonly value: number;
  /** The most the figure may be. */
  readonly goal: number;
  readonly unit: 'ms' | 'KB' | 'tasks';
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const shown = (value: number, unit: Judged['unit']) => (unit === 'KB' ? `${value.toFixed(1)} KB` : unit === 'ms' ? `${value.toFixed(0)} ms` : `${value}`);

/** Prints the goals and what became of them; answers whether all were met. */
export function judge(figures: readonly Judged[]): boolean {
  console.log('\nGoals:');
  const width = Math.max(...figures.map((figure) => figure.name.length));
  for (const { name, value, goal, unit } of figures) {
    const ok = value <= goal;
    console.log(`  ${name.padEnd(width)}  ${shown(value, unit).padStart(10)}  goal <= ${shown(goal, unit).padEnd(9)} ${ok ? 'ok' : 'OVER'}`);
  }
  const over = figures.filter((figure) => figure.value > figure.goal).length;
  console.log(over === 0 ? '\nEvery figure within its goal.' : `\n${over} figure(s) over the goal.`);
  return over === 0;
}
