package com.velmar.keyboardinset

import android.view.View
import android.view.ViewTreeObserver
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val HEIGHT_CHANGE = "onHeightChange"

/**
 * Tells JavaScript the on-screen keyboard's height whenever it changes: the bottom of the window's
 * keyboard (IME) inset, in density-independent pixels, so measured from the bottom edge of the
 * screen. The app is laid out edge to edge, so the window keeps its size when the keyboard opens
 * and the keyboard arrives only as this inset; React Native's own keyboard events come only when
 * the keyboard shows or hides, and give the inset less the navigation bar.
 *
 * The inset is read at every layout of the window (a change of insets lays the window out again),
 * while JavaScript listens.
 */
class KeyboardInsetModule : Module() {
  private var observed: View? = null
  private var reported: Float? = null
  private val layoutListener = ViewTreeObserver.OnGlobalLayoutListener { report() }

  override fun definition() = ModuleDefinition {
    Name("KeyboardInset")

    Events(HEIGHT_CHANGE)

    OnStartObserving {
      onMainThread { observe() }
    }

    OnStopObserving {
      onMainThread { stopObserving() }
    }

    OnActivityDestroys {
      stopObserving()
    }
  }

  private fun onMainThread(block: () -> Unit) {
    appContext.currentActivity?.runOnUiThread { block() }
  }

  private fun observe() {
    stopObserving()
    val view = appContext.currentActivity?.window?.decorView ?: return
    observed = view
    view.viewTreeObserver.addOnGlobalLayoutListener(layoutListener)
    // A new listener hears the height as it is now, even when it has not changed since the last.
    reported = null
    report()
  }

  private fun stopObserving() {
    val view = observed ?: return
    observed = null
    view.viewTreeObserver.removeOnGlobalLayoutListener(layoutListener)
  }

  private fun report() {
    val view = observed ?: return
    val insets = ViewCompat.getRootWindowInsets(view) ?: return
    val height = insets.getInsets(WindowInsetsCompat.Type.ime()).bottom / view.resources.displayMetrics.density
    if (height == reported) return
    reported = height
    sendEvent(HEIGHT_CHANGE, mapOf("height" to height.toDouble()))
  }
}
