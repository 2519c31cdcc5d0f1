#!/usr/bin/env bash
# Builds the app for the end-to-end run and runs Playwright; extra arguments go to Playwright
# (for example a spec file). PYLO_APP_PORT and PYLO_E2E_DIST let several runs share a machine.
# `--build-only` makes the build and stops; PYLO_E2E_PREBUILT=1 runs Playwright on the build there.
set -euo pipefail
cd "$(dirname "$0")/../.."
export PYLO_E2E_DIST="${PYLO_E2E_DIST:-dist-e2e}"
source tools/scripts/double_build_env.sh 8787
if [ "${PYLO_E2E_PREBUILT:-}" != "1" ]; then
  # The app as it ships, then the component host pages on their own into the same folder.
  VITE_PYLO_REWARDED_ADS=fake npx vite build --outDir "$PYLO_E2E_DIST" --emptyOutDir --logLevel warn
  PYLO_E2E_HARNESS=1 VITE_PYLO_REWARDED_ADS=fake npx vite build --outDir "$PYLO_E2E_DIST" --logLevel warn
fi
if [ "${1:-}" = "--build-only" ]; then exit 0; fi
npx playwright test "$@"
