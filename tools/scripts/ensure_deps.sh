#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: npm packages from the lockfile and, for the
# checks, Debian's Chromium (the browser tests), openssl (the certificates of the https tests and
# benches) and nginx (the test that runs the hosting configuration), the downloads side by side.
# Safe to run again; it does nothing when all is in place.
set -euo pipefail
cd "$(dirname "$0")/../.."

browser_pid=""
packages=""
if [ "${1:-}" = "--browser" ]; then
  [ -z "${PYLO_CHROMIUM:-}" ] && [ ! -x /usr/bin/chromium ] && packages="chromium fonts-dejavu-core"
  command -v openssl >/dev/null || packages="$packages openssl"
  command -v nginx >/dev/null || [ -x /usr/sbin/nginx ] || packages="$packages nginx"
fi
if [ -n "$packages" ]; then
  echo "== Installing Debian packages:$packages"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  ( $SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq $packages >/dev/null ) &
  browser_pid=$!
fi

if ! node tools/scripts/npm_installed.mjs .; then
  echo "== Installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
fi

if [ -n "$browser_pid" ]; then
  wait "$browser_pid" || { echo "== Installing Debian packages failed"; exit 1; }
fi
