/*
 * Reads a context whose null means that no provider is above, and throws an error naming both hook
 * and provider.
 */
import { useContext, type Context } from 'react';

export function useRequiredContext<T>(context: Context<T | null>, hook: string, holder: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook} must be used inside <${holder}>`);
  return value;
}
