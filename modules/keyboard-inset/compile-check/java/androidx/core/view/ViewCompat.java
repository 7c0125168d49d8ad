// Compile-check stub, not AndroidX's code: only the members the keyboard module and the other
// stubs use, each with its signature (types, nullability, static, final) from AndroidX's documented
// API; everything else is left out. A real build gets androidx.core through expo-modules-core's
// `api "androidx.core:core-ktx:1.17.0"` (its android/build.gradle). No body below ever runs.
package androidx.core.view;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class ViewCompat {
  protected ViewCompat() {}

  @Nullable
  public static WindowInsetsCompat getRootWindowInsets(@NonNull View view) {
    return null;
  }
}
