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
e2e_log="$(mktemp)"
npx tsx e2e/run.ts 2>&1 | tee "$e2e_log"
e2e_rc=${PIPESTATUS[0]}
line="$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed' "$e2e_log" | tail -1)"
rm -f "$e2e_log"
ep=$(echo "$line" | sed -E 's/^e2e: ([0-9]+) passed.*/\1/'); ep=${ep:-0}
ef=$(echo "$line" | sed -E 's/.* ([0-9]+) failed.*/\1/'); ef=${ef:-1}
if [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ]; then ef=1; fi
passed=$((passed + ep)); failed=$((failed + ef))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
