#!/usr/bin/env bash
# Every check the project has: type check, lint, unit tests, then the end-to-end tests in Chromium
# against the backend double. The type check, the lint and the end-to-end build run side by side
# (none of them is timed); the unit tests and the browser tests run alone, as they measure waits.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/scripts/ensure_deps.sh --browser

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

echo "== Type check, lint (eslint, the dependency rules, dead exports, formatting) and the end-to-end build, side by side ($SECONDS s)"
npx tsc --noEmit -p tsconfig.json > "$logs/tsc.log" 2>&1 &
tsc_pid=$!
npm run --silent lint > "$logs/lint.log" 2>&1 &
lint_pid=$!
bash tools/scripts/e2e.sh --build-only > "$logs/build.log" 2>&1 &
build_pid=$!
failed=""
wait "$tsc_pid" || failed="$failed type-check"
wait "$lint_pid" || failed="$failed lint"
wait "$build_pid" || failed="$failed end-to-end-build"
for step in tsc lint build; do
  if [ -s "$logs/$step.log" ]; then
    echo "-- $step"
    cat "$logs/$step.log"
  fi
done
if [ -n "$failed" ]; then
  echo "== Failed:$failed"
  exit 1
fi

echo "== Unit tests ($SECONDS s)"
npx vitest run
echo "== End-to-end tests ($SECONDS s)"
# Six browsers, as the CI machines run them on their eight cores, whether or not CI is set here.
PYLO_E2E_PREBUILT=1 bash tools/scripts/e2e.sh --workers=6
echo "== All checks passed ($SECONDS s)"
