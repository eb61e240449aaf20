#!/usr/bin/env bash
# Installs what is missing, starts the local stand-in service and the web app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
WEB_PORT=${WEB_PORT:-8081}

# Node itself (not an npx wrapper), in a process group of its own, so that Ctrl-C stops it too.
setsid node --import tsx service/src/main.ts &
service_pid=$!
stop_service() { kill -- -"$service_pid" 2>/dev/null || kill "$service_pid" 2>/dev/null || true; }
trap stop_service EXIT
trap 'stop_service; exit 130' INT TERM

echo
echo "› Stand-in service on http://127.0.0.1:4000 (demo member: see service/README.md)"
echo "› Open the app at http://localhost:${WEB_PORT}"
echo
npx expo start --web --port "$WEB_PORT"
