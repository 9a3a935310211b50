#!/usr/bin/env bash
# One command for a fresh machine: install everything the tests need, then run every test
# (type check, lint, Jest, browser tests).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

# The browser tests drive Debian's chromium; install it when it is missing, and the CJK fonts beside it, without
# which the browser draws Chinese as boxes and the layout check cannot judge a Chinese screen.
PACKAGES=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then PACKAGES+=(chromium); fi
if ! dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q "install ok installed"; then
  PACKAGES+=(fonts-noto-cjk)
fi
if [ "${#PACKAGES[@]}" -gt 0 ]; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  export DEBIAN_FRONTEND=noninteractive
  $SUDO apt-get install -y --no-install-recommends "${PACKAGES[@]}" ||
    { $SUDO apt-get update && $SUDO apt-get install -y --no-install-recommends "${PACKAGES[@]}"; }
fi

npm test
