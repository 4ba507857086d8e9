import UIKit
import React
import ReactNativeNavigation
import ReactAppDependencyProvider

// The native navigation library owns the window: it starts React Native with the delegate below
// and draws the screens the JavaScript registers and sets as the root.
@main
class AppDelegate: RNNAppDelegate, RNAppAuthAuthorizationFlowManager {
  // The identity server's sign-in runs in the system's authentication session; a redirect that
  // comes back to the app as a URL is handed to it here.
  weak var authorizationFlowManagerDelegate: RNAppAuthAuthorizationFlowManagerDelegate?

  override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    self.reactNativeDelegate = ReactNativeDelegate()
    super.application(application, didFinishLaunchingWithOptions: launchOptions)
    return true
  }

  override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if let flow = authorizationFlowManagerDelegate, flow.resumeExternalUserAgentFlow(with: url) {
      return true
    }
    return super.application(app, open: url, options: options)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    // Metro serves the phone's entry, src/index.native.ts.
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "src/index.native")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
