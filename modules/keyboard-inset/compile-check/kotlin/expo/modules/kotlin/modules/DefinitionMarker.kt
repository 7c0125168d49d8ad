// Compile-check stub: from
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/DefinitionMarker.kt
// (expo-modules-core 56), as there. It keeps the definition DSL's receivers apart, as in a real build.
package expo.modules.kotlin.modules

@DslMarker
internal annotation class DefinitionMarker
