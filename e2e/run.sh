#!/usr/bin/env bash
# Build the web app per brand, serve it with the demo backend on loopback, drive it in Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
PORT=${PORT:-8730}
# ARTIFACTS keeps the screenshots and server logs of two runs side by side apart
export ARTIFACTS=${ARTIFACTS:-e2e/artifacts}
mkdir -p "$ARTIFACTS"
passed=0
failed=0
for brand in ${BRANDS:-plova kib}; do
  BRAND=$brand bash scripts/build-web.sh || { failed=$((failed + 1)); continue; }
  BRAND=$brand PORT=$PORT node node_modules/tsx/dist/cli.mjs demo-backend/main.ts > "$ARTIFACTS/server-$brand.log" 2>&1 &
  server=$!
  # ready once it says it listens; a port taken by another server would answer in its place
  for _ in $(seq 1 100); do
    grep -q 'Demo backend and web app' "$ARTIFACTS/server-$brand.log" && break
    kill -0 "$server" 2>/dev/null || break
    sleep 0.2
  done
  if ! grep -q 'Demo backend and web app' "$ARTIFACTS/server-$brand.log"; then
    echo "FAILED: the demo backend did not start on port $PORT ($brand): see $ARTIFACTS/server-$brand.log"
    failed=$((failed + 1))
    kill "$server" 2>/dev/null
    wait "$server" 2>/dev/null
    continue
  fi
  # JOURNEYS narrows the run to some journeys (names without .mjs, space-separated)
  for journey in e2e/journeys/*.mjs; do
    name=$(basename "$journey" .mjs)
    if [ -n "${JOURNEYS:-}" ] && [[ " $JOURNEYS " != *" $name "* ]]; then continue; fi
    if BRAND=$brand BASE_URL="http://127.0.0.1:$PORT/" node "$journey"; then
      passed=$((passed + 1))
    else
      echo "FAILED: $journey ($brand)"
      failed=$((failed + 1))
    fi
  done
  kill "$server" 2>/dev/null
  wait "$server" 2>/dev/null
done
echo "e2e: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
