#!/usr/bin/env bash
# Build the web app for BRAND into dist-web: the app's page alone, so that its start chunks hold
# only its own start path, then the development pages beside it.
set -euo pipefail
cd "$(dirname "$0")/.."
WEB_PAGES=index node node_modules/vite/bin/vite.js build --logLevel warn "$@"
WEB_PAGES=gallery,kit node node_modules/vite/bin/vite.js build --logLevel warn --emptyOutDir=false "$@"
