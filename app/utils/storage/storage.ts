import AsyncStorage from "@react-native-async-storage/async-storage"

/** Structured values are stored as JSON; anything unreadable counts as nothing stored. */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const stored = await AsyncStorage.getItem(key)
    return stored === null ? null : (JSON.parse(stored) as T)
  } catch {
    return null
  }
}

/** Replaces the value under `key`; resolves false instead of throwing when it fails. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key)
  } catch {
    // Nothing to undo.
  }
}

export interface Storage {
  load: typeof load
  save: typeof save
}
