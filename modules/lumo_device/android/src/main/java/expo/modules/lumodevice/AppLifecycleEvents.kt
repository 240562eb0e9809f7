package expo.modules.lumodevice

import androidx.lifecycle.DefaultLifecycleObserver
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner
import androidx.lifecycle.ProcessLifecycleOwner

/**
 * Foreground and background of the whole application. The process lifecycle starts when the first
 * activity starts and stops a moment after the last one stops, so an ad's own activity, the share
 * sheet, a permission prompt or the review flow in front of ours changes nothing here.
 */
class AppLifecycleEvents(private val emit: (String) -> Unit) : DefaultLifecycleObserver {
  fun start() {
    ProcessLifecycleOwner.get().lifecycle.addObserver(this)
  }

  fun stop() {
    ProcessLifecycleOwner.get().lifecycle.removeObserver(this)
  }

  override fun onStart(owner: LifecycleOwner) = emit(FOREGROUND)

  override fun onStop(owner: LifecycleOwner) = emit(BACKGROUND)

  companion object {
    const val FOREGROUND = "foreground"
    const val BACKGROUND = "background"

    fun currentState(): String {
      val state = ProcessLifecycleOwner.get().lifecycle.currentState
      return if (state.isAtLeast(Lifecycle.State.STARTED)) FOREGROUND else BACKGROUND
    }
  }
}
