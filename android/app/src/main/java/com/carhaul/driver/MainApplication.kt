package com.carhaul.driver

import com.facebook.react.PackageList
import com.facebook.react.ReactHost
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.reactnativenavigation.NavigationApplication

// NavigationApplication starts React Native itself (native libraries and the new architecture's
// entry point) in its onCreate.
class MainApplication : NavigationApplication() {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
      // Metro serves the phone's entry (src/index.native.ts) in debug builds.
      jsMainModulePath = "src/index.native",
    )
  }
}
