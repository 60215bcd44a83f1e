package expo.modules.analyticschannel

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.kotlin.records.Required

/** The argument map of "userId": {"userId": text}. */
class UserIdArguments : Record {
  @Field
  @Required
  val userId: String = ""
}

/**
 * The native analytics channel "flurry". It keeps the analytics user id where the native
 * analytics SDK reads it at its start; the id is never logged.
 */
class AnalyticsChannelModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("flurry")

    AsyncFunction("userId") { arguments: UserIdArguments ->
      context
        .getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
        .edit()
        .putString(USER_ID_KEY, arguments.userId)
        .apply()
    }
  }

  companion object {
    private const val PREFERENCES = "expo.modules.analyticschannel"
    private const val USER_ID_KEY = "userId"
  }
}
