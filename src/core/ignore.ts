/** For `.catch(ignore)`: background work whose failure nobody can act on. */
export function ignore(): undefined {
  return undefined;
}
