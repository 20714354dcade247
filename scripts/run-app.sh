#!/usr/bin/env bash
# Installs the packages (only when package-lock.json changed since the last install), builds
# the web app against the local server and serves both on 127.0.0.1. Arguments go to the
# server: bash scripts/run-app.sh --business --admin (see README).
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.okrivo-installed-lock
wanted=$(sha1sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  npm ci --no-audit --no-fund
  echo "$wanted" > "$stamp"
fi
exec node scripts/start-web.mjs "$@"
