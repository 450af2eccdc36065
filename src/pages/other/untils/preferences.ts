/*
 * Writes booleans and integers as text and parses them back, giving null for an absent key.
 */
import { prefs } from '../../../platform/prefs';

// Typed values over the plain store, which keeps only text.

export async function getBool(key: string): Promise<boolean | null> {
  const raw = await prefs.getString(key);
  // Stored text other than "true" reads as false.
  return raw === null ? null : raw === 'true';
}

export function setBool(key: string, value: boolean): Promise<void> {
  return prefs.setString(key, value ? 'true' : 'false');
}

export async function getInt(key: string): Promise<number | null> {
  const raw = await prefs.getString(key);
  // Text such as "1.5" or "" gives null, not NaN or 0.
  return raw === null || !/^-?\d+$/.test(raw) ? null : Number(raw);
}

export function setInt(key: string, value: number): Promise<void> {
  // Truncation keeps the text readable by getInt: 12.9 is stored as "12".
  return prefs.setString(key, String(Math.trunc(value)));
}
