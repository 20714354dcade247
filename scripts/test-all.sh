#!/usr/bin/env bash
# Installs what the tests need, then runs every check and test: lint and types, unit and
# component tests, and the browser tests on the web build in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

# Installing a system package needs root: the script runs apt-get through sudo otherwise.
# Only chromium itself, without its recommended extras (daemons, printer helpers, ...).
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests (needs root or sudo)"
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq --no-install-recommends chromium
fi

npm run check
npm test -- --ci
npm run e2e -- --ci
