#!/usr/bin/env bash
# Installs what the tests need, then runs every check and test: the native dependency check,
# lint and types, unit and component tests, the Android and iOS bundles, and the browser tests
# on the web build in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

# One copy of each native module, each at the installed Expo SDK's version.
node scripts/check-native-deps.mjs

# Installing a system package needs root: the script runs apt-get through sudo otherwise.
# Only chromium itself, without its recommended extras (daemons, printer helpers, ...).
# apt's and dpkg's progress goes to a log, shown only when the install fails.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests (needs root or sudo)"
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  mkdir -p .okrivo
  apt_log=.okrivo/chromium-install.log
  if ! {
    $sudo_cmd apt-get update -qq &&
      $sudo_cmd env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium
  } >"$apt_log" 2>&1; then
    cat "$apt_log" >&2
    echo "Installing chromium failed (the output above is kept in $apt_log)" >&2
    exit 1
  fi
fi

npm run check
npm test -- --ci

# The phone bundles: Metro builds each native target's JavaScript, as a phone build does.
# Offline, into a folder removed afterwards; the output is shown only when a bundle fails.
bundles="$(mktemp -d)"
trap 'rm -rf "$bundles"' EXIT
for platform in android ios; do
  if ! EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform "$platform" \
    --output-dir "$bundles/$platform" >"$bundles/$platform.log" 2>&1; then
    cat "$bundles/$platform.log" >&2
    echo "The $platform bundle failed" >&2
    exit 1
  fi
done

npm run e2e -- --ci
