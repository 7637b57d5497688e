#!/usr/bin/env bash
# Starts the devserver (127.0.0.1:4000) and the web app beside it (127.0.0.1:8081), and prints the
# address to open once the app can load. DEVSERVER_PORT and WEB_PORT change the two ports.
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

# The page answers at once, but Metro builds the bundle only when it is first asked for (ten
# seconds or more): ask for it here, so that the line below means the app can be opened.
page=""
for _ in $(seq 1 600); do
  page="$(curl -sf "http://127.0.0.1:$WEB_PORT/" 2>/dev/null)" && break
  sleep 0.5
done
bundle="$(printf '%s' "$page" | grep -o 'src="[^"]*\.bundle[^"]*"' | head -1 | sed -E 's/^src="(.*)"$/\1/; s/&amp;/\&/g' || true)"
if [ -n "$bundle" ]; then
  case "$bundle" in
    http*) ;;
    *) bundle="http://127.0.0.1:$WEB_PORT$bundle" ;;
  esac
  curl -sf -o /dev/null --max-time 600 "$bundle" || echo "The app's bundle did not build: see the bundler's messages above." >&2
fi
echo
echo "Quelmo is running. Open http://127.0.0.1:$WEB_PORT/ (back end: $EXPO_PUBLIC_API_URL)"
wait
