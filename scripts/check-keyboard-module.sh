#!/usr/bin/env bash
# Compiles the app's Android keyboard module (modules/keyboard-inset) with JetBrains' Kotlin
# compiler (the kotlin-compiler package) against stubs of exactly the expo-modules-core, Android
# and AndroidX members it uses (modules/keyboard-inset/compile-check/), at the Kotlin language and
# API version React Native builds with. No Gradle, Android SDK or Gradle repositories here: this
# proves that the module's calls match the installed expo-modules-core's API and Android's
# documented members, not that a Gradle build links, runs or shrinks it (README, "What it does
# not do here").
#
# The stubs are compiled first, as a library of their own, so that the module sees them as it
# sees expo-modules-core in a real build: their internal members hidden, their inline DSL
# functions inlined from compiled classes. The module alone is compiled with -Werror: this
# compiler's warnings there are a deprecated member (Kotlin's, or a stubbed one: a stub copies
# @Deprecated with the signature) and a null comparison that cannot fail (the module and the API
# disagree on nullability); each is worth fixing before a device build.
#
# Usage: scripts/check-keyboard-module.sh [file.kt ...]   (default: the module's own source)
# Exits non-zero when a given file does not compile, and when a copy of the module with one
# misspelled DSL member compiles (the stubs would then accept anything).
set -euo pipefail
sources=()
for source in "$@"; do sources+=("$(realpath "$source")"); done
cd "$(dirname "$0")/.."

module=modules/keyboard-inset/android/src/main/java/com/velmar/keyboardinset/KeyboardInsetModule.kt
stubs=modules/keyboard-inset/compile-check
kotlinc=node_modules/kotlin-compiler/bin/kotlinc
if [ "${#sources[@]}" -eq 0 ]; then sources=("$module"); fi

# The version catalog that Expo's Gradle plugins take kotlinVersion from (expo-modules-autolinking,
# ExpoRootProjectPlugin: the "kotlin" version of React Native's gradle/libs.versions.toml).
catalog=node_modules/react-native/gradle/libs.versions.toml
kotlin_version=$(sed -n 's/^kotlin = "\([0-9.]*\)"$/\1/p' "$catalog")
language_version=$(printf '%s' "$kotlin_version" | cut -d. -f1,2)
if [ -z "$language_version" ]; then
  echo "keyboard module: no Kotlin version in $catalog" >&2
  exit 1
fi
kotlin_flags=(-language-version "$language_version" -api-version "$language_version" -jvm-target 17)

work=$(mktemp -d "${TMPDIR:-/tmp}/velmar-kotlin-check.XXXXXX")
trap 'rm -rf "$work"' EXIT

mapfile -t java_stubs < <(find "$stubs/java" -name '*.java' | sort)
mapfile -t kotlin_stubs < <(find "$stubs/kotlin" -name '*.kt' | sort)
javac -Xlint:all -Werror --release 17 -d "$work/android" "${java_stubs[@]}"
"$kotlinc" "${kotlin_flags[@]}" -module-name expo-modules-core -cp "$work/android" -d "$work/expo" "${kotlin_stubs[@]}"

compile_module() {
  "$kotlinc" "${kotlin_flags[@]}" -Werror -module-name keyboard-inset -cp "$work/android:$work/expo" -d "$work/module" "$@"
}

for source in "${sources[@]}"; do
  if ! compile_module "$source"; then
    echo "keyboard module: $source does not compile against the stubs (Kotlin $language_version)" >&2
    exit 1
  fi
done

# The check must be able to fail: a copy with one hook misspelled has to be refused.
control="$work/control/KeyboardInsetModule.kt"
mkdir -p "$(dirname "$control")"
sed 's/\bOnStartObserving {/OnStartObservin {/' "$module" > "$control"
if cmp -s "$module" "$control"; then
  echo "keyboard module: the control found no OnStartObserving block to misspell in $module" >&2
  exit 1
fi
if compile_module "$control" > "$work/control.log" 2>&1; then
  echo "keyboard module: a copy with OnStartObserving misspelled compiled; the stubs accept too much" >&2
  exit 1
fi
if ! grep -q "OnStartObservin" "$work/control.log"; then
  cat "$work/control.log" >&2
  echo "keyboard module: the misspelled copy failed for another reason than the misspelling" >&2
  exit 1
fi

echo "keyboard module: compiles against expo-modules-core's and Android's members at Kotlin $language_version (kotlinc $(cut -d- -f1 node_modules/kotlin-compiler/build.txt); React Native's Kotlin $kotlin_version)"
