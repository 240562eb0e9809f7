package expo.modules.lumodevice

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app's own native side: the device's network interfaces, the ads method channel and the
 * application's foreground and background.
 */
class LumoDeviceModule : Module() {
  private val mainThread = Handler(Looper.getMainLooper())
  private var lifecycle: AppLifecycleEvents? = null

  override fun definition() = ModuleDefinition {
    Name("LumoDevice")

    Events("appStateChange")

    OnCreate {
      val events = AppLifecycleEvents { state -> sendEvent("appStateChange", mapOf("state" to state)) }
      lifecycle = events
      // the process lifecycle may only be observed from the main thread
      mainThread.post { events.start() }
    }

    OnDestroy {
      val events = lifecycle ?: return@OnDestroy
      lifecycle = null
      mainThread.post { events.stop() }
    }

    Function("currentAppState") {
      AppLifecycleEvents.currentState()
    }

    AsyncFunction("listNetworkInterfaces") {
      NetworkInterfaceListing.list()
    }

    AsyncFunction("invokeMethod") { channel: String, method: String, args: Map<String, String> ->
      val context = appContext.reactContext ?: throw NoContextException()
      AdsMethodChannel(context).invoke(channel, method, args)
    }
  }
}
