// Compile-check stub, not Android's code: only the members the keyboard module and the other
// stubs use, each with its signature (types, nullability, static, final) from Android's documented
// API; supertypes and everything else are left out. No android.jar is installed here (Debian ships
// none), and no body below ever runs.
// expo-modules-core's Module.sendEvent has an overload taking a Bundle, with Bundle.EMPTY as its
// default: kept so that the module's call is resolved among the same overloads as in a real build.
package android.os;

public final class Bundle {
  public static final Bundle EMPTY = new Bundle();
}
