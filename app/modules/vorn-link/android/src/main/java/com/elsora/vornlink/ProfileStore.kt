package com.elsora.vornlink

import android.content.Context
import org.json.JSONObject

/** The profile last shared on this device, kept in this app's private preferences. */
object ProfileStore {
  private const val PREFS = "vorn_link"
  private const val KEY = "profile"

  fun read(context: Context): String? =
    context.getSharedPreferences(PREFS, Context.MODE_PRIVATE).getString(KEY, null)

  /** Keeps `text` when it is a JSON object at least as new ("_at") as the one kept. */
  fun keep(context: Context, text: String) {
    val incoming = atOf(text) ?: return
    val kept = read(context)?.let { atOf(it) } ?: Long.MIN_VALUE
    if (incoming < kept) return
    context.getSharedPreferences(PREFS, Context.MODE_PRIVATE).edit().putString(KEY, text).apply()
  }

  private fun atOf(text: String): Long? =
    try {
      JSONObject(text).optString("_at", "0").toLongOrNull() ?: 0L
    } catch (e: Exception) {
      null
    }
}
