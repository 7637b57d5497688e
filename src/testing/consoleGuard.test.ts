/*
 * Exercises the console guard without assertions of its own: a test fails in the guard's afterEach
 * when a message was not announced or a required one was not written.
 */
import { allowConsole, expectConsole } from './consoleGuard';

describe('expectConsole', () => {
  it('lets a test write the console messages it announced, matched after formatting', () => {
    expectConsole('error', /^Failed prop type: 3 is not a text$/);
    expectConsole('warn', /deprecated/);
    console.error('Failed prop type: %s is not a text', 3);
    console.warn('this option is deprecated');
    // One announcement covers every message it matches.
    console.warn('that option is deprecated too');
  });
});

describe('allowConsole', () => {
  it.each([
    ['written', true],
    ['not written', false],
  ])('lets an allowed message pass whether it is %s', (_name, written) => {
    // Not required, unlike expectConsole, so the unwritten case passes too.
    allowConsole('warn', /^Non-serializable values/);
    if (written) console.warn('Non-serializable values were found in the navigation state.');
  });
});

describe('the list scheduling', () => {
  it("lets React Native's list report its own batched render outside act()", () => {
    // The guard formats before matching: %s becomes VirtualizedList, which fits its library
    // pattern, so no announcement is needed.
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...)',
      'VirtualizedList',
    );
  });
});
