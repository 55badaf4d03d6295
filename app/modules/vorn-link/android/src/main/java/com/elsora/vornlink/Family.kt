package com.elsora.vornlink

import android.content.Context
import android.content.pm.PackageManager
import android.os.Build

/** What the family's apps share: the broadcast that carries a profile and the permission that guards it. */
object Family {
  /** Held only by apps signed with the family's key (protection level "signature"). */
  const val PERMISSION = "in.elsora.vorn.permission.LINK"
  const val ACTION_PROFILE = "in.elsora.vorn.PROFILE"
  const val EXTRA_PROFILE = "profile"

  /** True when `pkg` is installed and signed with the same key as this app. */
  fun sameSigner(context: Context, pkg: String): Boolean {
    val pm = context.packageManager
    return try {
      pm.checkSignatures(context.packageName, pkg) == PackageManager.SIGNATURE_MATCH
    } catch (e: Exception) {
      false
    }
  }

  /** The installed version code of `pkg`, or null. */
  fun versionCode(context: Context, pkg: String): Long? {
    return try {
      val info = if (Build.VERSION.SDK_INT >= 33) {
        context.packageManager.getPackageInfo(pkg, PackageManager.PackageInfoFlags.of(0))
      } else {
        @Suppress("DEPRECATION")
        context.packageManager.getPackageInfo(pkg, 0)
      }
      if (Build.VERSION.SDK_INT >= 28) info.longVersionCode else @Suppress("DEPRECATION") info.versionCode.toLong()
    } catch (e: PackageManager.NameNotFoundException) {
      null
    }
  }
}
