#!/usr/bin/env bash
# Type check, lint, format check and the jest suite; ends with "jest: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
checks_passed=0
checks_failed=0
step() {
  echo "== $*"
  if "$@"; then
    checks_passed=$((checks_passed + 1))
  else
    checks_failed=$((checks_failed + 1))
    status=1
  fi
}
step npm run --silent typecheck
step npx --no-install eslint --max-warnings 0 --ext .ts,.tsx,.js,.mjs .
step npx --no-install prettier --check --log-level warn .
echo "checks: $checks_passed passed, $checks_failed failed"
mkdir -p .cache
rm -f .cache/jest-results.json
echo "== jest"
npx --no-install jest --ci --json --outputFile=.cache/jest-results.json "$@" || status=1
node -e "
const fs = require('fs');
const file = '.cache/jest-results.json';
if (!fs.existsSync(file)) { console.log('jest: 0 passed, 1 failed'); process.exit(0); }
const r = JSON.parse(fs.readFileSync(file, 'utf8'));
const failed = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
console.log('jest: ' + r.numPassedTests + ' passed, ' + failed + ' failed');
"
exit $status
