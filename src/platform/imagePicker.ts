import * as ImagePicker from 'expo-image-picker';

// One photo from the camera or the gallery, at its full size and quality.

export type PickSource = 'camera' | 'gallery';

/** A picked photo by its local address, or why there is none. */
export type PickResult = { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'denied' };

export async function pickImage(source: PickSource): Promise<PickResult> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: false,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  return { kind: 'picked', uri: result.assets[0].uri };
}

/** What the gallery offers: photos only, or photos and videos. */
export type MediaKinds = 'photos' | 'photosAndVideos';

/** A picked gallery item with its kind, or why there is none. */
export type MediaPickResult =
  { kind: 'picked'; uri: string; media: 'photo' | 'video' } | { kind: 'cancelled' } | { kind: 'denied' };

/** One item from the gallery, as it is (no editing, full quality). */
export async function pickMedia(kinds: MediaKinds): Promise<MediaPickResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: kinds === 'photos' ? ['images'] : ['images', 'videos'],
    quality: 1,
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  const asset = result.assets[0];
  return { kind: 'picked', uri: asset.uri, media: asset.type === 'video' ? 'video' : 'photo' };
}
