/**
 * One row of the benchmark table, its values already formatted as text.
 */
export interface Figure {
  name: string;
  measured: string;
  target: string;
  isMet: boolean;
}
