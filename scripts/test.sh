#!/usr/bin/env bash
# The whole check: type check, lint, jest, browser tests. Ends with one line "N passed, N failed"
# over all of them (the type check and the lint, with the unused-code check, count as one check each).
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
count() { # name exit-code
  if [ "$2" -eq 0 ]; then passed=$((passed + 1)); echo "$1: passed"; else failed=$((failed + 1)); echo "$1: FAILED"; fi
}

echo "== type check"
npx tsc --noEmit
count "typecheck" $?

echo "== lint"
npx eslint . --max-warnings=0 && npx prettier --check . > /dev/null && npx knip --no-progress
count "lint" $?

echo "== jest"
out="$(mktemp)"
npx jest --ci --json --outputFile="$out"
jest_rc=$?
read -r jp jf < <(node -e 'try { const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")); const broken = r.testResults.filter((t) => t.status === "failed" && t.assertionResults.length === 0).length; console.log(r.numPassedTests, r.numFailedTests + broken); } catch { console.log(0, 1); }' "$out")
rm -f "$out"
if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then jf=1; fi
echo "jest: $jp passed, $jf failed"
passed=$((passed + jp)); failed=$((failed + jf))

echo "== browser tests"
report="$(mktemp)"
rm -f "$report"
PLAYWRIGHT_JSON_OUTPUT_FILE="$report" bash scripts/e2e.sh --reporter=list,json
e2e_rc=$?
# Playwright's JSON report: tests as expected, tests that failed, and errors outside any test (a
# global set-up that threw); no report at all counts as one failure.
read -r ep ef < <(node -e 'try { const { stats, errors } = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")); console.log(stats.expected + stats.flaky, stats.unexpected + (errors ?? []).length); } catch { console.log(0, 1); }' "$report")
rm -f "$report"
if [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ]; then ef=1; fi
echo "browser tests: $ep passed, $ef failed"
passed=$((passed + ep)); failed=$((failed + ef))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
