#!/usr/bin/env bash
# Every check the project has: type check, lint, unit tests, then the end-to-end tests in Chromium
# against the backend double.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure_deps.sh --browser

echo "== Type check"
npx tsc --noEmit -p tsconfig.json
echo "== Lint"
npx eslint . --max-warnings=0
echo "== Unit tests"
npx vitest run
echo "== End-to-end build"
PYLO_E2E_HARNESS=1 VITE_API_BASE_URL=http://127.0.0.1:8787 npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn
echo "== End-to-end tests"
npx playwright test
