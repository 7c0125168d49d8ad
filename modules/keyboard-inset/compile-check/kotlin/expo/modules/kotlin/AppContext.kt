// Compile-check stub, not expo-modules-core's code: from
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt
// (expo-modules-core 56), only the member the keyboard module uses, with its signature as there.
// The module never makes an app context, so the constructor is left out (private here) with
// everything else. No body here ever runs.
package expo.modules.kotlin

import android.app.Activity
import expo.modules.kotlin.providers.CurrentActivityProvider

class AppContext private constructor() : CurrentActivityProvider {
  // The real one asks React Native's context, which knows the activity from its onHostResume on.
  override val currentActivity: Activity?
    get() = null
}
