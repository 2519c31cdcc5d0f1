#!/usr/bin/env bash
# Builds the app against the local backend double and serves both on 127.0.0.1. The double keeps
# its state in PYLO_DEMO_STATE (.demo_state/double.json by default), so accounts, chats and listings
# made in the demo survive a restart; `bash tools/start.sh --fresh` starts again from the seed.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/scripts/ensure_deps.sh
PORT="${PYLO_DOUBLE_PORT:-8787}"
APP_PORT="${PYLO_APP_PORT:-4173}"
echo "== Building the app against http://127.0.0.1:${PORT}"
source tools/scripts/double_build_env.sh "$PORT"
npx vite build --outDir dist --emptyOutDir --logLevel warn
STATE="${PYLO_DEMO_STATE:-.demo_state/double.json}"
FRESH=()
[ "${1:-}" = "--fresh" ] && FRESH=(--fresh)
exec npx tsx tools/backend_double/main.ts --port "$PORT" --static dist --static-port "$APP_PORT" --state "$STATE" "${FRESH[@]}"
