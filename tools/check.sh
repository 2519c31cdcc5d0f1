#!/usr/bin/env bash
# Every check the project has: type check, lint, unit tests, then the end-to-end tests in Chromium
# against the backend double.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure_deps.sh --browser

echo "== Type check"
npx tsc --noEmit -p tsconfig.json
echo "== Lint (eslint, then the dependency rules)"
npm run --silent lint
echo "== Unit tests"
npx vitest run
echo "== End-to-end tests"
bash tools/e2e.sh
