import { failOnUnexpectedConsole } from '../src/testing/consoleGuard';

// A green run prints nothing: unexpected console errors and warnings fail the test that wrote them.
failOnUnexpectedConsole();
