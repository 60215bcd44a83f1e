import ExpoModulesCore

/// The argument map of "userId": {"userId": text}.
struct UserIdArguments: Record {
  @Field(.required)
  var userId: String = ""
}

/// The native analytics channel "flurry". It keeps the analytics user id where the native
/// analytics SDK reads it at its start; the id is never logged.
public class AnalyticsChannelModule: Module {
  static let userIdKey = "expo.modules.analyticschannel.userId"

  public func definition() -> ModuleDefinition {
    Name("flurry")

    AsyncFunction("userId") { (arguments: UserIdArguments) in
      UserDefaults.standard.set(arguments.userId, forKey: AnalyticsChannelModule.userIdKey)
    }
  }
}
