// Native-module mocks for jest-expo (node has no native side).
import 'react-native-gesture-handler/jestSetup';

import { failOnUnexpectedConsole } from './src/testing/consoleGuard';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// @gorhom/bottom-sheet/mock lacks __esModule, so `import BottomSheet from` would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// graphql-ws checks for a WebSocket implementation when the client is created; RN has one at
// run time, the jest RN env does not. The client is lazy, so a stub that never connects is enough.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = class WebSocketStub {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 3;
    constructor() {
      throw new Error('WebSocket is stubbed in jest (app project)');
    }
  };
}

// A green run prints nothing: unexpected console errors and warnings fail the test that wrote them.
failOnUnexpectedConsole();
