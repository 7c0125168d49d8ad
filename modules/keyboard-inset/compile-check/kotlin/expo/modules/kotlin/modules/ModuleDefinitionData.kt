// Compile-check stub, not expo-modules-core's code: from
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt
// (expo-modules-core 56). The module only returns it from definition(): its constructor
// parameters and members are left out.
package expo.modules.kotlin.modules

class ModuleDefinitionData internal constructor()
