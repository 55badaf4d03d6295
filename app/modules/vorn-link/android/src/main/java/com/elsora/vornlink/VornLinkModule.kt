package com.elsora.vornlink

import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The native side of the channel "vorn/link" between the family's apps on one device: the link the app was
 * started with, the shared profile, profile sharing, installed family apps, processor ABIs and opening another
 * family app. Links handed over while the app runs arrive as the event "newLink".
 */
class VornLinkModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw IllegalStateException("no context")

  override fun definition() = ModuleDefinition {
    Name("VornLink")
    Events("newLink")

    AsyncFunction("initialLink") {
      appContext.currentActivity?.intent?.data?.toString()
    }

    AsyncFunction("profile") {
      ProfileStore.read(context)
    }

    AsyncFunction("shareProfile") { profile: String, packages: List<String> ->
      ProfileStore.keep(context, profile)
      var reached = 0
      for (pkg in packages) {
        if (pkg == context.packageName || !Family.sameSigner(context, pkg)) continue
        val intent = Intent(Family.ACTION_PROFILE).setPackage(pkg).putExtra(Family.EXTRA_PROFILE, profile)
        val receivers = context.packageManager.queryBroadcastReceivers(intent, 0)
        if (receivers.isEmpty()) continue
        // Only receivers holding the family permission get it.
        context.sendBroadcast(intent, Family.PERMISSION)
        reached++
      }
      reached
    }

    AsyncFunction("apps") { packages: List<String> ->
      val out = mutableMapOf<String, Long>()
      for (pkg in packages) Family.versionCode(context, pkg)?.let { out[pkg] = it }
      out
    }

    AsyncFunction("abis") {
      Build.SUPPORTED_ABIS.toList()
    }

    AsyncFunction("openApp") { uri: String ->
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(uri)).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      val target = intent.resolveActivity(context.packageManager)?.packageName
      // Only another app of the family, signed with the same key, is opened this way.
      if (target == null || target == context.packageName || !Family.sameSigner(context, target)) {
        return@AsyncFunction false
      }
      intent.setPackage(target)
      try {
        context.startActivity(intent)
        true
      } catch (e: Exception) {
        false
      }
    }

    OnNewIntent { intent ->
      val uri = intent.data?.toString() ?: return@OnNewIntent
      sendEvent("newLink", mapOf("uri" to uri))
    }
  }
}
