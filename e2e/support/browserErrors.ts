/*
 * Records what goes wrong inside the browser during a test, so that the fixture can compare the
 * list with an empty one at the end.
 */
import type { BrowserContext } from '@playwright/test';

const NETWORK_FAILURE = 'Failed to load resource';

/** Collects the page errors and console errors of the browsers it watches. */
export class BrowserErrors {
  private readonly messages: string[] = [];
  private readonly allowedUrlParts: string[] = [];

  watch(context: BrowserContext) {
    context.on('weberror', (webError) => {
      const error = webError.error();
      this.messages.push(error.stack || error.message);
    });
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      if (!this.isAllowed(message.text(), url)) this.messages.push(`${message.text()} (${url})`);
    });
  }

  /**
   * Works only for messages still to come; one already collected stays.
   */
  allowNetworkFailures(urlPart: string) {
    this.allowedUrlParts.push(urlPart);
  }

  get unexpected(): readonly string[] {
    return this.messages;
  }

  /**
   * Both conditions must hold, so a script's own console error counts even at an allowed address.
   */
  private isAllowed(text: string, url: string) {
    return (
      text.startsWith(NETWORK_FAILURE) && this.allowedUrlParts.some((part) => url.includes(part))
    );
  }
}
