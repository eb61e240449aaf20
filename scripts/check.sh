#!/usr/bin/env bash
# Every check of the project, as CI runs it: lint, types, unit tests, the stand-in
# service's tests, the web and phone bundles, the browser tests and the benchmarks.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

step() { printf '\n━━ %s\n' "$*"; }

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

step "Lint and format"
npx eslint .
npx prettier --check . --log-level warn

step "Type checks (native, web, stand-in service, browser tests)"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p service/tsconfig.json
npx tsc --noEmit -p e2e/tsconfig.json

step "Unit and component tests"
npx jest --ci --json --outputFile="$results/jest.json"

step "Stand-in service tests"
node --import tsx --test --test-concurrency=1 service/test/*.test.ts | tee "$results/service.tap"

step "Bundles: web, android, ios"
npx expo export --platform web --output-dir dist --clear
npx expo export --platform android --platform ios --output-dir dist-native

step "Browser tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts | tee "$results/e2e.tap"

step "Benchmarks"
for bench in scripts/bench-*.ts; do
  [ -e "$bench" ] || continue
  npx tsx "$bench"
done

# One closing line over the three test runners.
passed=$(node -p "require('$results/jest.json').numPassedTests")
failed=$(node -p "require('$results/jest.json').numFailedTests")
for tap in "$results"/*.tap; do
  passed=$((passed + $(awk '/^# pass /{print $3}' "$tap")))
  failed=$((failed + $(awk '/^# fail /{print $3}' "$tap")))
done
printf '\nAll checks passed.\nTests: %d passed, %d failed\n' "$passed" "$failed"
