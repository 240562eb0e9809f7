package expo.modules.lumodevice

import android.content.Context
import android.content.pm.PackageManager
import android.os.Bundle
import expo.modules.kotlin.exception.CodedException

/**
 * The ads method channel. Its name is set at build time in the manifest (the app config writes the
 * same value the JavaScript side calls with). "updateAppId" puts the ad application id from the
 * settings into the application's meta-data, where the ad SDK reads it when it starts.
 */
class AdsMethodChannel(private val context: Context) {
  fun invoke(channel: String, method: String, args: Map<String, String>): String {
    val metaData = applicationMetaData() ?: throw UnknownChannelException(channel)
    val name = metaData.getString(CHANNEL_META_DATA)
    if (name.isNullOrEmpty() || name != channel) throw UnknownChannelException(channel)
    if (method != "updateAppId") throw UnknownMethodException(channel, method)
    val appId = args["appId"].orEmpty()
    // an empty id keeps the one the manifest was built with
    if (appId.isEmpty()) return "App id unchanged"
    metaData.putString(ADMOB_APP_ID_META_DATA, appId)
    // the process's own application info is the copy most readers of meta-data are handed
    val own = context.applicationInfo
    own.metaData = (own.metaData ?: Bundle()).apply { putString(ADMOB_APP_ID_META_DATA, appId) }
    return "App id updated"
  }

  private fun applicationMetaData() =
    context.packageManager
      .getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
      .metaData

  companion object {
    const val CHANNEL_META_DATA = "com.lumosports.app.METHOD_CHANNEL"
    const val ADMOB_APP_ID_META_DATA = "com.google.android.gms.ads.APPLICATION_ID"
  }
}

class UnknownChannelException(channel: String) :
  CodedException("ERR_UNKNOWN_CHANNEL", "No method channel named $channel", null)

class UnknownMethodException(channel: String, method: String) :
  CodedException("ERR_UNKNOWN_METHOD", "No method $method on $channel", null)

class NoContextException :
  CodedException("ERR_NO_CONTEXT", "The React context is gone", null)
