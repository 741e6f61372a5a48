import type { Locator, Page } from '@playwright/test';

type Scope = Page | Locator;

export const button = (scope: Scope, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** A text on the screen in front: the screens beneath it stay in the page, hidden. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

/** Types into the fields with these labels. */
export async function fill(scope: Scope, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) {
    await scope.getByRole('textbox', { name, exact: true }).fill(text);
  }
}
