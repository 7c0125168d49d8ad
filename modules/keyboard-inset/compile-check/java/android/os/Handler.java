// Compile-check stub, not Android's code: only the members the keyboard module and the other
// stubs use, each with its signature (types, nullability, static, final) from Android's documented
// API; supertypes and everything else are left out. No android.jar is installed here (Debian ships
// none), and no body below ever runs.
package android.os;

import androidx.annotation.NonNull;

public class Handler {
  public Handler(@NonNull Looper looper) {}

  public final boolean post(@NonNull Runnable r) {
    return false;
  }
}
