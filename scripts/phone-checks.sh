#!/usr/bin/env bash
# The phone side of CI: the native projects of both platforms (generated into a temporary copy
# of the checkout, never into it) and the Hermes bundles of a release configuration, then what
# each must and must not hold. Fails on the first step that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

export EXPO_OFFLINE=1 CI=1

start=$SECONDS
tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios --exclude=./reports --exclude=./bench/.out --exclude=./test-results \
  -cf - . | tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"
for platform in android ios; do
  echo "== expo prebuild -p $platform"
  (cd "$work" && npx expo prebuild -p "$platform" --no-install --clean)
done
npx tsx scripts/check-native.ts "$work"
echo "prebuilds: $((SECONDS - start)) s"

# A release configuration with stand-in credentials: the release guards must let it through.
start=$SECONDS
echo "== expo export (release) for android, ios and web"
env NODE_ENV=production KOVRA_IS_DEVELOPMENT=false \
  KOVRA_API_URI=https://api.kovra.test KOVRA_API_URI_SANDBOX=https://sandbox.kovra.test \
  KOVRA_API_TOKEN=ci-release-token-4b7e KOVRA_RESET_ADMIN_PASSWORD=ci-release-admin-91d2 \
  KOVRA_HELPDESK_CREDENTIAL=ci-release-desk-c03a \
  npx expo export -p android -p ios -p web --source-maps --clear --output-dir "$work/out"
ls "$work"/out/_expo/static/js/android/*.hbc "$work"/out/_expo/static/js/ios/*.hbc >/dev/null
npx tsx scripts/check-bundles.ts "$work/out" android ios web
echo "release exports: $((SECONDS - start)) s"
