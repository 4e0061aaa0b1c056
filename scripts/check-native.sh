#!/usr/bin/env bash
# Fails when the committed Android and iOS projects are out of date or disagree
# with package.json and capacitor.config.ts:
# - scripts/check-native.mjs (tested first on copies of the project): every
#   plugin in both projects, one Capacitor version, the app id and name in the
#   native files, the private stores kept out of Android backups;
# - a sync that changes anything: a plugin added or removed, or a setting in
#   capacitor.config.ts changed, without `npm run cap:sync` and a commit of
#   what it wrote. Needs the production build.
set -euo pipefail
cd "$(dirname "$0")/.."

node --test scripts/check-native.test.mjs >/dev/null || {
  echo "check-native: its own tests fail; run node --test scripts/check-native.test.mjs" >&2
  exit 1
}
node scripts/check-native.mjs

if [ ! -f dist/client/browser/index.html ]; then
  echo "check-native: no production build in dist/client/browser; run npx ng build --configuration production first" >&2
  exit 1
fi

npm run cap:sync

changes="$(git status --porcelain -- android ios)"
if [ -n "$changes" ]; then
  echo "check-native: npm run cap:sync changed the committed phone projects; run it and commit the result:" >&2
  echo "$changes" >&2
  git --no-pager diff --stat -- android ios >&2
  exit 1
fi
echo "check-native: the Android and iOS projects match the plugins and capacitor.config.ts"
