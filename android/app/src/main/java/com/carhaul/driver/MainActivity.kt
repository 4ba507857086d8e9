package com.carhaul.driver

import android.os.Bundle
import com.reactnativenavigation.NavigationActivity
import com.zoontek.rnbootsplash.RNBootSplash

// The native navigation library owns the activity: it draws the screens the JavaScript registers
// and sets as the root, so there is no main component name here.
class MainActivity : NavigationActivity() {

  override fun onCreate(savedInstanceState: Bundle?) {
    // The launch splash stays up until the app hides it once its start-up is done.
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }
}
