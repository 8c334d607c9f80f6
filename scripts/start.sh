#!/usr/bin/env bash
# Build the web app for BRAND (plova by default) and serve it with the demo backend.
set -euo pipefail
cd "$(dirname "$0")/.."
export BRAND=${BRAND:-plova}
bash scripts/build-web.sh
exec node node_modules/tsx/dist/cli.mjs demo-backend/main.ts
