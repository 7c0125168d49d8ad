// Compile-check stub: from
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt
// (expo-modules-core 56), as there (its imports of React Native and AndroidX classes serve only its
// KDoc).
package expo.modules.kotlin.providers

import android.app.Activity

interface CurrentActivityProvider {
  val currentActivity: Activity?
}
