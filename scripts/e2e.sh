#!/usr/bin/env bash
# The browser tests on Playwright's runner. A first word that is not an option picks the tests whose
# file, group or title contains it (`npm run e2e -- maintenance`); the rest goes to `playwright test`.
set -uo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
if [ $# -gt 0 ] && [[ "$1" != -* ]]; then
  # Taken as plain text, not as a pattern.
  pattern="$(printf '%s' "$1" | sed -e 's/[][\\.*^$(){}?+|/]/\\&/g')"
  shift
  set -- --grep "$pattern" "$@"
fi
exec npx playwright test "$@"
