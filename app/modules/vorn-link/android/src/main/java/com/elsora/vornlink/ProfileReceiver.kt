package com.elsora.vornlink

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/**
 * Receives a profile another family app shared. The manifest guards it with the family's signature
 * permission, so only an app signed with the family's key can deliver one.
 */
class ProfileReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != Family.ACTION_PROFILE) return
    val text = intent.getStringExtra(Family.EXTRA_PROFILE) ?: return
    if (text.length > 64 * 1024) return
    ProfileStore.keep(context, text)
  }
}
