import type { Spread } from './stats';

/** One line of the table: a count, or a ratio measured beside the floor app in the same run. */
export type Row = {
  measure: string;
  app: string;
  floor: string;
  ratio: string;
  /** Where rounds were repeated, how their values spread (`spreadText`): the run's noise. */
  spread: string;
  goal: string;
  met: boolean;
};

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(0)} kB`;
}

export function MB(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

export function ms(value: number): string {
  return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
}

export function times(ratio: number): string {
  return `${ratio.toFixed(2)}×`;
}

export function percent(share: number): string {
  return `${(share * 100).toFixed(1)} %`;
}

/** "low–high (IQR q1–q3)": every round, and the middle half of them. */
export function spreadText({ low, high, q1, q3 }: Spread, format: (value: number) => string) {
  return `${format(low)}–${format(high)} (IQR ${format(q1)}–${format(q3)})`;
}

/** A plain-text table, columns padded to their widest cell. */
export function table(header: string[], lines: string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [format(header), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.map(format)]
    .join('\n')
    .concat('\n');
}

export function rowsTable(rows: Row[]): string {
  return table(
    ['measure', 'app', 'floor', 'ratio', 'spread', 'goal', ''],
    rows.map((row) => [
      row.measure,
      row.app,
      row.floor,
      row.ratio,
      row.spread,
      row.goal,
      row.met ? 'met' : 'MISSED',
    ]),
  );
}
