#!/usr/bin/env bash
# Runs every test: unit and component tests (Vitest, jsdom), then the
# end-to-end journeys (Playwright on the system's Chromium against the demo
# build and the demo server). Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

CHROME_PATH="$(node scripts/find-chromium.mjs --check)" || exit 1
export CHROME_PATH

rm -rf reports && mkdir -p reports

npx ng test --watch=false --reporters=json --reporters=default --output-file=reports/unit.json
unit=$?

npx playwright test
e2e=$?

node scripts/count-results.mjs
summary=$?
[ "$unit" -eq 0 ] && [ "$e2e" -eq 0 ] && [ "$summary" -eq 0 ]
