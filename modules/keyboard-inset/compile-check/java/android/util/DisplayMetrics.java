// Compile-check stub, not Android's code: only the members the keyboard module and the other
// stubs use, each with its signature (types, nullability, static, final) from Android's documented
// API; supertypes and everything else are left out. No android.jar is installed here (Debian ships
// none), and no body below ever runs.
package android.util;

public class DisplayMetrics {
  public float density;
}
