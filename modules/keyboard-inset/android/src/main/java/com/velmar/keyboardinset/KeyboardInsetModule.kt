package com.velmar.keyboardinset

import android.app.Activity
import android.os.Handler
import android.os.Looper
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
 * The inset is read at every layout of the current activity's window (a change of insets lays the
 * window out again) while JavaScript listens. The module remembers that JavaScript listens, so it
 * also starts watching when an activity comes to the foreground after JavaScript started
 * listening: expo-modules-core knows the current activity only once it has resumed, and an activity
 * recreated while the app runs (font scale, locale, display size) remounts the React tree, which
 * listens again, before the new activity resumes. It stops watching when the activity is destroyed,
 * when JavaScript stops listening and when the module is destroyed (a reload of the JavaScript),
 * and watches one window at most, with one listener.
 *
 * Threads (expo-modules-core 56): OnStartObserving and OnStopObserving run on the async-function
 * queue; OnActivityEntersForeground and OnActivityDestroys on the main thread, except one that came
 * before the modules had been created, which is replayed later from the thread that finishes
 * creating them; OnDestroy on the background thread on which React Native tears the instance
 * down. So every hook only posts its work to the main looper, where all the state below is read
 * and written, in the order posted. Not through the activity (there may be none) nor
 * `appContext.mainQueue`, which is cancelled right after OnDestroy and would drop the detach
 * posted there.
 */
class KeyboardInsetModule : Module() {
  private val mainThread = Handler(Looper.getMainLooper())
  private var listening = false
  private var observed: View? = null
  private var reported: Float? = null
  private val layoutListener = ViewTreeObserver.OnGlobalLayoutListener { report() }

  override fun definition() = ModuleDefinition {
    Name("KeyboardInset")

    Events(HEIGHT_CHANGE)

    OnStartObserving {
      onMainThread {
        listening = true
        observe()
      }
    }

    OnStopObserving {
      onMainThread {
        listening = false
        stopObserving()
      }
    }

    OnActivityEntersForeground {
      onMainThread { observe() }
    }

    OnActivityDestroys {
      onMainThread { stopObserving() }
    }

    OnDestroy {
      onMainThread {
        listening = false
        stopObserving()
      }
    }
  }

  private fun onMainThread(block: () -> Unit) {
    mainThread.post { block() }
  }

  /** Null also once the module has lost its app context, which a destroyed module may. */
  private val currentActivity: Activity?
    get() = runCatching { appContext.currentActivity }.getOrNull()

  private fun observe() {
    if (!listening) return
    val view = currentActivity?.window?.decorView ?: return
    if (view === observed) return
    stopObserving()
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
    // A layout may still come between the module's destruction and the detach it posted; sendEvent
    // then throws (it reads the module's runtime outside any try), so it is guarded as Expo's own
    // modules guard theirs.
    runCatching { sendEvent(HEIGHT_CHANGE, mapOf("height" to height.toDouble())) }
  }
}
