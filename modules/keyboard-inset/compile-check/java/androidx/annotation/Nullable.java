// Compile-check stub, not AndroidX's code: only the members the keyboard module and the other
// stubs use, each with its signature (types, nullability, static, final) from AndroidX's documented
// API; everything else is left out. A real build gets androidx.core through expo-modules-core's
// `api "androidx.core:core-ktx:1.17.0"` (its android/build.gradle). No body below ever runs.
// The current AndroidX and Android sources mark nullness with JSpecify's or their own annotations;
// Kotlin reads all of them the same strict way, so these two stand for every one.
package androidx.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({ElementType.METHOD, ElementType.PARAMETER, ElementType.FIELD, ElementType.LOCAL_VARIABLE})
public @interface Nullable {}
