#!/usr/bin/env bash
# The end-to-end tests drive the system's Chromium; browsers are never downloaded by the tools.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo 'Installing Debian'"'"'s chromium for the end-to-end tests…'
  apt-get update -qq >/dev/null
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo 'The end-to-end tests need Chromium. Install it (Debian: sudo apt-get install chromium)' >&2
echo 'or point CHROMIUM_PATH at a Chromium binary, then run npm test again.' >&2
exit 1
