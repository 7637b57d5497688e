// The console check of a browser run: every warning or error the page writes fails the test,
// unless the test announced it beforehand, as the jest guard does for the components. Two kinds
// of lines are the app's own design rather than faults, and pass: the lines of the app's logger
// (an operation in brackets first) and the lines the browser itself writes for a request that
// failed at the network or with an error status, which the tests cause on purpose.
import type { BrowserContext, ConsoleMessage } from '@playwright/test';

const APP_LOGGER = /^\[[^\]]+\]/;
const BROWSER_NETWORK = /^(Failed to load resource|WebSocket connection to .* failed)/;

type Pattern = string | RegExp;

const matches = (text: string, pattern: Pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

export class ConsoleCheck {
  private lines: string[] = [];
  private announced: Pattern[] = [];

  constructor(context: BrowserContext) {
    context.on('console', (message: ConsoleMessage) => {
      const type = message.type();
      if (type === 'warning' || type === 'error') this.lines.push(`${type}: ${message.text()}`);
    });
  }

  /** A warning or error the test expects the page to write; it passes wherever it turns up. */
  announce(pattern: Pattern): void {
    this.announced.push(pattern);
  }

  /** What the page wrote that nobody announced. */
  unannounced(): string[] {
    return this.lines.filter((line) => {
      const text = line.replace(/^(warning|error): /, '');
      if (APP_LOGGER.test(text) || BROWSER_NETWORK.test(text)) return false;
      return !this.announced.some((pattern) => matches(text, pattern));
    });
  }
}
