package com.plova.mobile

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /** The component that index.js registers. */
  override fun getMainComponentName(): String = "PlovaMobile"

  override fun onCreate(savedInstanceState: Bundle?) {
    // restored screens are rebuilt by react-native-screens' own factory
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // the brand's launch screen stays until the app hides it once the first route is chosen
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}
