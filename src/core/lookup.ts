/** The table's own entry for a key from outside, so that "constructor" finds nothing. */
export function lookup<Table extends object>(
  table: Table,
  key: string | null | undefined,
): Table[keyof Table] | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key as keyof Table] : undefined;
}

export function isOneOf<Value>(values: readonly Value[], value: unknown): value is Value {
  return (values as readonly unknown[]).includes(value);
}
