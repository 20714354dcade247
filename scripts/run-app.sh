#!/usr/bin/env bash
# Installs the packages, builds the web target in mock mode and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm start
