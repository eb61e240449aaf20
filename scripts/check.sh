#!/usr/bin/env bash
# Every check of the project, as CI runs it: lint, types, unit tests, the stand-in
# service's tests, the web and phone bundles, the browser tests and the benchmarks.
# Each step is an `npm run` script, so a check runs the same here and by hand.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

step() { printf '\n━━ %s  (at %d s)\n' "$*" "$SECONDS"; }

results=$(mktemp -d)
native_pid=
cleanup() {
  if [ -n "$native_pid" ]; then kill -- "-$native_pid" 2>/dev/null || true; fi
  rm -rf "$results"
}
trap cleanup EXIT

step "Lint and format"
npm run --silent lint
npm run --silent test:rules | tee "$results/rules.tap" | grep -E '^# (pass|fail)'

step "Type checks (native, web, stand-in service, browser tests)"
npm run --silent typecheck

step "Unit and component tests"
npm run --silent test:unit -- --ci --json --outputFile="$results/jest.json"

step "Stand-in service tests"
npm run --silent test:service | tee "$results/service.tap"

step "Web bundle"
npm run --silent build:web

# The phone bundles, then the blank app the benchmarks compare with, build while the browser
# tests run; their output is shown once the tests are done, and a failure of either fails the run.
step "Browser tests (the phone bundles build meanwhile)"
# setsid: its own process group, so an early exit stops the whole build.
setsid bash -c 'npm run --silent build:native && npx tsx scripts/lib/blankApp.ts' \
  >"$results/native.log" 2>&1 &
native_pid=$!
e2e_status=0
E2E_REPORT="$results/e2e.json" npm run --silent test:e2e || e2e_status=$?
native_status=0
wait "$native_pid" || native_status=$?
native_pid=

step "Phone bundles (android, ios) and the blank app for the benchmarks"
cat "$results/native.log"
if [ "$native_status" -ne 0 ]; then printf '\nThe phone bundles failed (exit %d).\n' "$native_status"; fi
if [ "$e2e_status" -ne 0 ]; then printf '\nThe browser tests failed (exit %d).\n' "$e2e_status"; fi
if [ "$native_status" -ne 0 ] || [ "$e2e_status" -ne 0 ]; then exit 1; fi

step "Benchmarks"
npm run --silent bench

# One closing line over the three test runners.
jest_passed=$(node -p "require('$results/jest.json').numPassedTests")
jest_failed=$(node -p "require('$results/jest.json').numFailedTests")
service_passed=$(awk '/^# pass /{print $3}' "$results/service.tap")
service_failed=$(awk '/^# fail /{print $3}' "$results/service.tap")
rules_passed=$(awk '/^# pass /{print $3}' "$results/rules.tap")
rules_failed=$(awk '/^# fail /{print $3}' "$results/rules.tap")
e2e_passed=$(node -p "require('$results/e2e.json').stats.expected")
e2e_failed=$(node -p "require('$results/e2e.json').stats.unexpected")
e2e_flaky=$(node -p "require('$results/e2e.json').stats.flaky")
passed=$((jest_passed + service_passed + rules_passed + e2e_passed + e2e_flaky))
failed=$((jest_failed + service_failed + rules_failed + e2e_failed))
printf '\nAll checks passed in %d s: lint (and its %d layering probes), types, Jest (%d), stand-in service (%d), bundles, browser (%d), benchmarks.\n' \
  "$SECONDS" "$rules_passed" "$jest_passed" "$service_passed" "$e2e_passed"
[ "$e2e_flaky" -gt 0 ] && printf 'Browser tests passing only on their second try: %d\n' "$e2e_flaky"
printf 'Tests: %d passed, %d failed\n' "$passed" "$failed"
