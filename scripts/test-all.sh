#!/usr/bin/env bash
# One command for a fresh machine: install everything the tests need, then run every test
# (type check, lint, Jest, browser tests).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

# The browser tests drive Debian's chromium; install it when it is missing.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  export DEBIAN_FRONTEND=noninteractive
  $SUDO apt-get install -y --no-install-recommends chromium || { $SUDO apt-get update && $SUDO apt-get install -y --no-install-recommends chromium; }
fi

npm test
