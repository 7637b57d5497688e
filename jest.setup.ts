// Native-module mocks for jest-expo (node has no native side).
import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';

import { failOnUnexpectedConsole } from './src/testing/consoleGuard';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// @gorhom/bottom-sheet/mock lacks __esModule, so `import BottomSheet from` would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The suite runs many files at once on a shared machine: a wait for something to appear gets more
// than the library's one second before it counts as failed.
configure({ asyncUtilTimeout: 5000 });

// A green run prints nothing: unexpected console errors and warnings fail the test that wrote them.
failOnUnexpectedConsole({ beforeCheck: cleanup });
