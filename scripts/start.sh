#!/usr/bin/env bash
# Starts the devserver (127.0.0.1:4000) and the web app beside it, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
DEVSERVER_PORT="${DEVSERVER_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$DEVSERVER_PORT}"

pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ -f devserver/src/main.ts ]; then
  DEVSERVER_PORT="$DEVSERVER_PORT" npx tsx devserver/src/main.ts &
  pids+=($!)
fi
npx expo start --web --localhost --port "$WEB_PORT" &
pids+=($!)
for _ in $(seq 1 600); do
  curl -sf "http://127.0.0.1:$WEB_PORT/" > /dev/null 2>&1 && break
  sleep 0.5
done
echo
echo "Quelmo is running. Open http://127.0.0.1:$WEB_PORT/ (back end: $EXPO_PUBLIC_API_URL)"
wait
