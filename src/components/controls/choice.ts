/** One of the values that a control lets the user choose from. */
export interface Choice<Value> {
  value: Value;
  label: string;
}
