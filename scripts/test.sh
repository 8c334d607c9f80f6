#!/usr/bin/env bash
# Type check, lint, format check, the import graph check and the jest suite, side by side, each step timed; ends with
# "jest: N passed, N failed". The checkers keep their caches in .cache/.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
checks_passed=0
checks_failed=0
started=$(date +%s%N)
since() { awk -v s="$1" -v e="$(date +%s%N)" 'BEGIN { printf "%.1f", (e - s) / 1e9 }'; }
# The checks run side by side, each into its own log, printed in order when all are done.
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()
pids=()
check() {
  local name=$1
  shift
  local log="$logs/${#names[@]}"
  (
    t=$(date +%s%N)
    "$@" > "$log" 2>&1
    rc=$?
    echo "   $name took $(since "$t") s" >> "$log"
    exit $rc
  ) &
  names+=("$name")
  pids+=($!)
}
mkdir -p .cache
# one type check over src, tests, web, the demo backend and the scripts (tsconfig.json)
check "type check" npx --no-install tsc -p tsconfig.json
check "eslint" npx --no-install eslint --max-warnings 0 --ext .ts,.tsx,.js,.mjs \
  --cache --cache-strategy content --cache-location .cache/eslint/ .
check "prettier" npx --no-install prettier --check --log-level warn \
  --cache --cache-location .cache/prettier .
# import cycles, and modules of src that nothing the app runs reaches (.dependency-cruiser.cjs)
check "import graph" npx --no-install depcruise --config .dependency-cruiser.cjs \
  src web jest e2e scripts demo-backend index.js
# jest runs while the checks do: together they take about as long as the longer of the two
rm -f .cache/jest-results.json
echo "== jest"
t=$(date +%s%N)
npx --no-install jest --ci --json --outputFile=.cache/jest-results.json "$@" || status=1
echo "   jest took $(since "$t") s"
for i in "${!pids[@]}"; do
  if wait "${pids[$i]}"; then
    checks_passed=$((checks_passed + 1))
  else
    checks_failed=$((checks_failed + 1))
    status=1
  fi
  echo "== ${names[$i]}"
  cat "$logs/$i"
done
echo "checks: $checks_passed passed, $checks_failed failed"
echo "   npm test took $(since "$started") s"
node -e "
const fs = require('fs');
const file = '.cache/jest-results.json';
if (!fs.existsSync(file)) { console.log('jest: 0 passed, 1 failed'); process.exit(0); }
const r = JSON.parse(fs.readFileSync(file, 'utf8'));
const failed = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
console.log('jest: ' + r.numPassedTests + ' passed, ' + failed + ' failed');
"
exit $status
