// Compile-check stub, not expo-modules-core's code: from
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt
// (expo-modules-core 56), only the members the keyboard module uses, with their signatures as
// there. Bodies and everything else are left out; no body here ever runs.
package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider

abstract class Module : AppContextProvider {
  // The real getter throws (requireNotNull) once the module has lost its app context.
  override val appContext: AppContext
    get() = throw IllegalArgumentException("compile-check stub")

  // Both overloads that take an event name and no enum, so that a call resolves as in a real build.
  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {}

  fun sendEvent(name: String, body: Map<String, Any?>) {}

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder(this).also(block).buildModule()
}
