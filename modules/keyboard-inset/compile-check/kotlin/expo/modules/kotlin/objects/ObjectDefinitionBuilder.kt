// Compile-check stub, not expo-modules-core's code: from
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt
// (expo-modules-core 56), only the members the keyboard module uses, with their signatures as
// there; the constructor parameter for type converters, which the module never passes, is left out
// with everything else. No body here ever runs.
@file:Suppress("FunctionName")

package expo.modules.kotlin.objects

/**
 * Base class for other definitions representing an object, such as `ModuleDefinition`.
 */
open class ObjectDefinitionBuilder {
  /**
   * Defines event names that this module can send to JavaScript.
   */
  fun Events(vararg events: String) {}

  /**
   * Creates module's lifecycle listener that is called right after the first event listener is added.
   */
  fun OnStartObserving(body: () -> Unit) {}

  /**
   * Creates module's lifecycle listener that is called right after all event listeners are removed.
   */
  fun OnStopObserving(body: () -> Unit) {}
}
